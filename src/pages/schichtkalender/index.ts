export { SchichtkalenderWeitereKalenderPage } from './SchichtkalenderWeitereKalenderPage';
