import type { ModuleEndListener, SyncRunner } from '../../pages/commons/sync/SyncRunner';
import { SyncStateError, SyncStateIdle, type SyncState } from '../../pages/commons/sync/SyncState';
import { DatabaseUnavailableError } from '../../db';
import type { Preferences } from '../../platform/preferences';
import { failureText, OtherApiError } from '../../repositories';
import {
  PassErrors,
  type PreferenceAnswer,
  type PreferenceCall,
  type SyncReport,
  type SyncRequest,
} from './syncProtocol';
import type { SyncLink } from './VelkWorkerStarter';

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

/**
 * The passes of the sync in the app's worker, seen from the page: their states, over the sync's
 * port. A pass whose worker is found gone ends at once in the error state.
 */
export class WorkerSyncRunner implements SyncRunner {
  constructor(
    /**
     * Opens the database if it is not open yet, starting a worker where none runs, and answers
     * once the worker does.
     */
    private readonly ready: () => Promise<void>,
    /** The sync's end of the worker that opened the database. */
    private readonly link: () => SyncLink,
    /** The page's preferences: the sync keeps its dates there. */
    private readonly preferences: Preferences,
  ) {}

  async pass(report: (state: SyncState) => void, onModuleEnd?: ModuleEndListener): Promise<void> {
    report(new SyncStateIdle());
    try {
      await this.ready();
    } catch (failure) {
      // Without its database the pass cannot start; the page says why (another tab, for one).
      const workerFailed = !(failure instanceof DatabaseUnavailableError);
      const error = new OtherApiError(failureText(failure));
      report(new SyncStateError([error], true, [], false, workerFailed));
      return;
    }
    const { port, gone } = this.link();
    const errors = new PassErrors();
    await new Promise<void>((resolve) => {
      let ended = false;
      const end = () => {
        ended = true;
        port.onmessage = null;
        resolve();
      };
      // Reports keep their order, and each waits until the page has what the worker wrote before it.
      let turn = Promise.resolve();
      const inTurn = (step: () => void) => {
        turn = turn
          .then(() => (ended ? undefined : this.caughtUp()))
          .then(() => {
            if (!ended) step();
          });
      };
      void gone.then((reason) => {
        if (ended) return;
        report(errors.gone(reason));
        end();
      });
      port.onmessage = (event: MessageEvent<SyncReport>) => {
        const message = event.data;
        if (message.kind === 'preference') void this.answer(port, message.id, message.call);
        else if (message.kind === 'state') {
          const state = errors.state(message.state);
          inTurn(() => report(state));
        } else if (message.kind === 'moduleEnd') {
          const outcome = errors.outcome(message.outcome);
          inTurn(() => onModuleEnd?.(message.module, outcome));
        } else if (message.kind === 'passEnd') inTurn(end);
      };
      port.postMessage({ kind: 'pass', reportModules: onModuleEnd !== undefined } satisfies SyncRequest);
    });
  }

  /**
   * Resolves once the page's watch queries have read the tables the worker changed before now:
   * the worker sends them before its report, so the first answer of the database comes after
   * them, and the second after the reads they started.
   */
  private async caughtUp(): Promise<void> {
    try {
      await this.ready();
      await this.ready();
    } catch {
      // a worker gone meanwhile ends the pass on its own
    }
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
