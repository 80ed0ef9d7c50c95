import type { DatabaseServer } from '../../db';
import type { SyncCubit } from '../../pages/commons/sync/SyncCubit';
import type { PortPreferences } from './PortPreferences';
import { wireOutcome, wireState, type SyncReport, type SyncRequest } from './syncProtocol';

/**
 * How long after a pass its log waits to go into the file: copying a first sync's log holds the
 * database for about 0.2 s, and the page's reads of the pass's last changes come first.
 */
const logCopyDelayMs = 1_000;

/**
 * Runs the passes the page asks for on `port` and reports what they do. The database's changed
 * tables so far go to the page first: a state or the pass's end must not reach the page before the
 * data it speaks of, or a screen shows its empty view for a moment. Shortly after a pass, the
 * database's log goes into its file, once for all the pass's pages.
 */
export function serveSync(
  port: MessagePort,
  cubit: SyncCubit,
  preferences: PortPreferences,
  database: Pick<DatabaseServer, 'flushChanges' | 'truncateLog'>,
): void {
  const post = (report: SyncReport) => {
    database.flushChanges();
    port.postMessage(report);
  };
  cubit.subscribe((state) => post({ kind: 'state', state: wireState(state) }));
  port.onmessage = (event: MessageEvent<SyncRequest>) => {
    const request = event.data;
    if (request.kind === 'ping' || request.kind === 'background') return; // answered by the worker itself
    if (request.kind === 'preference') {
      preferences.settle(request);
      return;
    }
    const onModuleEnd: Parameters<SyncCubit['syncAll']>[0] = request.reportModules
      ? (module, outcome) => post({ kind: 'moduleEnd', module, outcome: wireOutcome(outcome) })
      : undefined;
    void cubit.syncAll(onModuleEnd).finally(() => {
      post({ kind: 'passEnd' });
      setTimeout(() => database.truncateLog(), logCopyDelayMs);
    });
  };
}
