import type { ModuleEndListener, SyncRunner } from '../../pages/commons/sync/SyncRunner';
import { SyncStateError, SyncStateIdle, type SyncState } from '../../pages/commons/sync/SyncState';
import type { Preferences } from '../../platform/preferences';
import { failureText, OtherApiError } from '../../repositories';
import {
  PassErrors,
  type PreferenceAnswer,
  type PreferenceCall,
  type SyncReport,
  type SyncRequest,
} from './syncProtocol';

function ask(preferences: Preferences, call: PreferenceCall): Promise<string | boolean | undefined | void> {
  switch (call.name) {
    case 'getString':
      return preferences.getString(call.key);
    case 'getBool':
      return preferences.getBool(call.key);
    case 'remove':
      return preferences.remove(call.key);
    case 'setString':
      return preferences.setString(call.key, call.value);
    case 'setBool':
      return preferences.setBool(call.key, call.value);
  }
}

/** The passes of the sync in the app's worker, seen from the page: their states, over the sync's port. */
export class WorkerSyncRunner implements SyncRunner {
  constructor(
    /** Opens the database (and with it the worker) if it is not open yet. */
    private readonly ready: () => Promise<void>,
    /** The sync's port to the worker that opened the database. */
    private readonly port: () => MessagePort,
    /** The page's preferences: the sync keeps its dates there. */
    private readonly preferences: Preferences,
  ) {}

  async pass(report: (state: SyncState) => void, onModuleEnd?: ModuleEndListener): Promise<void> {
    report(new SyncStateIdle());
    try {
      await this.ready();
    } catch (failure) {
      // Without its database the pass cannot start; the page says why (another tab, for one).
      report(new SyncStateError([new OtherApiError(failureText(failure))], true));
      return;
    }
    const port = this.port();
    const errors = new PassErrors();
    await new Promise<void>((resolve) => {
      port.onmessage = (event: MessageEvent<SyncReport>) => {
        const message = event.data;
        if (message.kind === 'preference') void this.answer(port, message.id, message.call);
        else if (message.kind === 'state') report(errors.state(message.state));
        else if (message.kind === 'moduleEnd') onModuleEnd?.(message.module, errors.outcome(message.outcome));
        else resolve();
      };
      port.postMessage({ kind: 'pass', reportModules: onModuleEnd !== undefined } satisfies SyncRequest);
    });
  }

  private async answer(port: MessagePort, id: number, call: PreferenceCall): Promise<void> {
    let answer: PreferenceAnswer;
    try {
      const value = await ask(this.preferences, call);
      answer = { kind: 'preference', id, value: value ?? undefined };
    } catch (failure) {
      const error = failure instanceof Error ? failure : new Error(String(failure));
      answer = { kind: 'preference', id, failure: { name: error.name, message: error.message } };
    }
    port.postMessage(answer satisfies SyncRequest);
  }
}
