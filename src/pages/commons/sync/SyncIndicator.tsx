import type { ReactNode } from 'react';
import { useS } from '../../../l10n';
import { textStyleCss, VelkTheme } from '../../../theme';
import { useInflater, VelkButton, VelkButtonStyle, VelkCard } from '../../../widgets';
import { CircularProgress } from '../CircularProgress';
import { useCubitState } from '../cubit/useCubitState';
import { useSyncCubit } from './SyncCubitScope';
import type { SyncModule } from './SyncPasses';
import { SyncStateError, SyncStateIdle } from './SyncState';
import styles from './SyncIndicator.module.css';

export interface SyncIndicatorProps {
  readonly children: ReactNode;
  /** Extra gap below the indicator. */
  readonly spacing?: number;
  /** The module whose content the screen shows; its screens fail while its first sync never completed. */
  readonly module?: SyncModule;
}

/** Wraps a screen's content: a spinner line while a pass runs, a retry card while nothing was ever synced. */
export function SyncIndicator({ children, spacing = 0, module }: SyncIndicatorProps) {
  const cubit = useSyncCubit();
  const state = useCubitState(cubit);
  const showsFailure = state instanceof SyncStateError && state.showsFailureFor(module);
  const banner = showsFailure ? (
    <SyncFailCard state={state} onRetry={() => void cubit.syncAll()} />
  ) : state instanceof SyncStateIdle ? (
    <SpinnerWithSyncText />
  ) : null;
  // The content keeps its place in the tree in every state: a pass that ends must not build the
  // page anew, which would lose what the officer chose on it.
  return (
    <div className={banner === null ? styles.column : `${styles.column} ${styles.withBanner}`}>
      {banner}
      {banner !== null && <div style={{ height: 8 + spacing, flexShrink: 0 }} />}
      <div className={styles.content}>{children}</div>
    </div>
  );
}

function SpinnerWithSyncText() {
  const s = useS();
  const text = VelkTheme.useTextTheme().body.small;
  return (
    <div className={styles.row} role="status">
      <CircularProgress size={8} strokeWidth={2} />
      <span style={textStyleCss(text)}>{s.syncOngoing}</span>
    </div>
  );
}

/** Says why the pass failed: a full storage on the device, the app's worker, otherwise the connection. */
function SyncFailCard({ state, onRetry }: { state: SyncStateError; onRetry: () => void }) {
  const s = useS();
  const reason = state.storageFull
    ? s.syncStorageFullText
    : state.workerFailed
      ? s.syncWorkerFailText
      : s.syncFailText;
  const inflater = useInflater();
  const text = VelkTheme.useTextTheme().body.medium;
  return (
    <VelkCard>
      <div className={styles.card} role="alert">
        <div className={styles.row}>
          <img src={`${import.meta.env.BASE_URL}assets/info-circle.svg`} width={24} height={24} alt="" />
          <span style={textStyleCss(text)}>{reason}</span>
        </div>
        <VelkButton label={s.syncRetry} style={VelkButtonStyle.filled(inflater)} onTap={onRetry} />
      </div>
    </VelkCard>
  );
}
