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
