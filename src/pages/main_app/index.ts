export { MainApp, type MainAppProps } from './MainApp';
export { loadFamilyOf } from './familyPage';
