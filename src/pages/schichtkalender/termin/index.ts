export { SchichtkalenderTerminPage } from './SchichtkalenderTerminPage';
