export {
  ExportBottomSheetContent,
  ExportCubit,
  ExportState,
  ImportBottomSheetContent,
  IntentArgumentCubit,
  IntentArgumentCubitScope,
  IntentArgumentErrorPage,
  IntentArgumentErrorState,
  IntentArgumentIdleState,
  IntentArgumentLoadingState,
  IntentArgumentMessages,
  IntentArgumentSuccessfulState,
  shareSchichtplan,
  showExportBottomSheet,
  showImportBottomSheet,
  useAppIntentArgumentCubit,
  type ExportRepositories,
  type IntentArgumentSources,
  type IntentArgumentState,
} from './import_export';
export {
  asCalendarEvent,
  asSchichtplanSchichtUi,
  SchichtkalenderCubit,
  SchichtkalenderState,
} from './kalender';
export { CreateSchichttypBottomSheet, showCreateSchichttypBottomSheet } from './planer';
export { SchichtkalenderOverviewPage } from './SchichtkalenderOverviewPage';
export { SchichtplanPage } from './schichtplan';
export { SchichtkalenderTerminPage } from './termin';
export { SchichtkalenderWeitereKalenderCubit, SchichtkalenderWeitereKalenderPage } from './weitere_kalender';
