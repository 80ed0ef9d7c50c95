export { SchichtkalenderWeitereKalenderPage } from './SchichtkalenderWeitereKalenderPage';
export { SchichtkalenderTerminPage } from './SchichtkalenderTerminPage';
