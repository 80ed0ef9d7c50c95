export { VelkWebView } from './VelkWebView';
export { LoadingIndicator } from './LoadingIndicator';
export { WebsiteOriginContext, useWebsiteOrigin } from './WebsiteOrigin';
export { Cubit } from './cubit/Cubit';
export { useCubitState } from './cubit/useCubitState';
export { SyncCubit, type SyncModule, type SyncModuleOutcome, type SyncRepositories } from './sync/SyncCubit';
export { SyncStateDone, SyncStateError, SyncStateIdle, type SyncState } from './sync/SyncState';
export { VelkScaffold, type VelkScaffoldProps } from './VelkScaffold';
