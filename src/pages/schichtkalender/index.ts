export { asCalendarEvent, asSchichtplanSchichtUi } from './asCalendarEvent';
export { SchichtkalenderCubit } from './SchichtkalenderCubit';
export { SchichtkalenderOverviewPage } from './SchichtkalenderOverviewPage';
export { SchichtkalenderState } from './SchichtkalenderState';
export { SchichtkalenderWeitereKalenderPage } from './SchichtkalenderWeitereKalenderPage';
export {
  IntentArgumentCubit,
  IntentArgumentMessages,
  type IntentArgumentSources,
} from './IntentArgumentCubit';
export { IntentArgumentCubitScope, useAppIntentArgumentCubit } from './IntentArgumentCubitScope';
export { IntentArgumentErrorPage } from './IntentArgumentErrorPage';
export {
  IntentArgumentErrorState,
  IntentArgumentIdleState,
  IntentArgumentLoadingState,
  IntentArgumentSuccessfulState,
  type IntentArgumentState,
} from './IntentArgumentState';
export { ExportCubit, type ExportRepositories } from './ExportCubit';
export { ExportState } from './ExportState';
export { ExportBottomSheetContent, showExportBottomSheet } from './ExportBottomSheetContent';
export { ImportBottomSheetContent, showImportBottomSheet } from './ImportBottomSheetContent';
export { shareSchichtplan } from './shareSchichtplan';
export { SchichtplanPage } from './schichtplan';
export { SchichtkalenderTerminPage } from './SchichtkalenderTerminPage';
export { CreateSchichttypBottomSheet, showCreateSchichttypBottomSheet } from './CreateSchichttypBottomSheet';
