export { ExportBottomSheetContent, showExportBottomSheet } from './ExportBottomSheetContent';
export { ExportCubit, type ExportRepositories } from './ExportCubit';
export { ExportCubitProvider, useReadExportCubit } from './ExportCubitScope';
export { ExportState } from './ExportState';
export { ImportBottomSheetContent, showImportBottomSheet } from './ImportBottomSheetContent';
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
export { shareSchichtplan } from './shareSchichtplan';
