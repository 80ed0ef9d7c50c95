import type { SyncCubit } from '../../pages/commons/sync/SyncCubit';
import type { PortPreferences } from './PortPreferences';
import { wireOutcome, wireState, type SyncReport, type SyncRequest } from './syncProtocol';

/** Runs the passes the page asks for on `port` and reports what they do. */
export function serveSync(port: MessagePort, cubit: SyncCubit, preferences: PortPreferences): void {
  const post = (report: SyncReport) => port.postMessage(report);
  cubit.subscribe((state) => post({ kind: 'state', state: wireState(state) }));
  port.onmessage = (event: MessageEvent<SyncRequest>) => {
    const request = event.data;
    if (request.kind === 'preference') {
      preferences.settle(request);
      return;
    }
    const onModuleEnd: Parameters<SyncCubit['syncAll']>[0] = request.reportModules
      ? (module, outcome) => post({ kind: 'moduleEnd', module, outcome: wireOutcome(outcome) })
      : undefined;
    void cubit.syncAll(onModuleEnd).finally(() => post({ kind: 'passEnd' }));
  };
}
