export { SchichtkalenderWeitereKalenderPage } from './SchichtkalenderWeitereKalenderPage';
export { SchichtkalenderTerminPage } from './SchichtkalenderTerminPage';
export { CreateSchichttypBottomSheet, showCreateSchichttypBottomSheet } from './CreateSchichttypBottomSheet';
