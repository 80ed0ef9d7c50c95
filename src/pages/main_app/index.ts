export { MainApp, type MainAppProps } from './MainApp';
export { loadPageCode } from './familyPage';
