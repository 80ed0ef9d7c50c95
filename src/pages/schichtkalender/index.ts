export { SchichtkalenderWeitereKalenderPage } from './SchichtkalenderWeitereKalenderPage';
export { SchichtkalenderWeitereKalenderCubit } from './SchichtkalenderWeitereKalenderCubit';
export { NeuerSchichtplanBottomSheetContent, SchichtplanPage } from './schichtplan';
export { SchichtkalenderTerminPage } from './SchichtkalenderTerminPage';
export { CreateSchichttypBottomSheet, showCreateSchichttypBottomSheet } from './CreateSchichttypBottomSheet';
