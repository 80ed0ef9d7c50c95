import type { ReactElement } from 'react';
import { useCubitState } from './cubit/useCubitState';
import { EmptySearchView } from './EmptySearchView';
import { PageFrame } from './PageFrame';
import { pageColumn } from './pageColumn';
import { PageSpinner } from './PageSpinner';
import { useSyncCubit } from './sync/SyncCubitScope';
import { SyncIndicator } from './sync/SyncIndicator';
import type { SyncModule } from './sync/SyncPasses';
import { SyncStateIdle } from './sync/SyncState';

const notFoundTitle = 'Eintrag nicht gefunden';

/**
 * The page of an address that names no entry (an old link, the history): says so inside the
 * page's bars, whose back leads to the module's page when nothing stands below.
 */
export function NotFoundPage({
  text,
  module,
}: {
  /** What the address names that does not exist. */
  text: string;
  /** The sync module that brings such entries: while a pass runs, the entry may still come. */
  module?: SyncModule;
}): ReactElement {
  const message = <EmptySearchView title={notFoundTitle} text={text} />;
  return (
    <PageFrame>
      <div style={pageColumn}>
        {module === undefined ? message : <WhileSyncing module={module}>{message}</WhileSyncing>}
      </div>
    </PageFrame>
  );
}

// A page that shows the entry once it is stored keeps waiting for it while a pass runs.
function WhileSyncing({ module, children }: { module: SyncModule; children: ReactElement }): ReactElement {
  const syncing = useCubitState(useSyncCubit()) instanceof SyncStateIdle;
  return <SyncIndicator module={module}>{syncing ? <PageSpinner /> : children}</SyncIndicator>;
}
