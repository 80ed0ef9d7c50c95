export { asCalendarEvent, asSchichtplanSchichtUi } from './asCalendarEvent';
export { SchichtkalenderCubit } from './SchichtkalenderCubit';
export { SchichtkalenderOverviewPage } from './SchichtkalenderOverviewPage';
export { SchichtkalenderState } from './SchichtkalenderState';
export { SchichtkalenderWeitereKalenderPage } from './SchichtkalenderWeitereKalenderPage';
export { NeuerSchichtplanBottomSheetContent, SchichtplanPage } from './schichtplan';
export { SchichtkalenderTerminPage } from './SchichtkalenderTerminPage';
export { CreateSchichttypBottomSheet, showCreateSchichttypBottomSheet } from './CreateSchichttypBottomSheet';
