export { MainApp, type MainAppProps } from './MainApp';
