export { SchichtkalenderWeitereKalenderPage } from './SchichtkalenderWeitereKalenderPage';
export { SchichtkalenderWeitereKalenderCubit } from './SchichtkalenderWeitereKalenderCubit';
export { SchichtkalenderTerminPage } from './SchichtkalenderTerminPage';
export { CreateSchichttypBottomSheet, showCreateSchichttypBottomSheet } from './CreateSchichttypBottomSheet';
