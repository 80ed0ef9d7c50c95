/*
 * Checks how `PassErrors` builds the closing error state when the worker goes during a pass. Each
 * test feeds one wire state to a fresh instance and then calls `gone`, whose result depends on
 * what the earlier `state` call stored.
 */
import { describe, expect, it } from 'vitest';
import type { SyncStateError } from '../../pages/commons/sync/SyncState';
import { PassErrors } from './syncProtocol';

describe('PassErrors', () => {
  it.each([true, false])(
    'keeps the storage mark %s of the last error state when the worker goes',
    (storageFull) => {
      const pass = new PassErrors();
      // Stores both things `gone` reads later: 'voll' as a known error, and the storage mark.
      pass.state({ kind: 'error', errors: ['voll'], isInitialSync: false, neverSynced: [], storageFull });
      const gone = pass.gone(new Error('Der Worker der App antwortet nicht mehr.')) as SyncStateError;
      expect(gone.errors.map((e) => e.message)).toEqual(['voll', 'Der Worker der App antwortet nicht mehr.']);
      expect(gone.storageFull).toBe(storageFull);
      // the server's error came first: the failure is not the worker's alone
      expect(gone.workerFailed).toBe(false);
    },
  );

  it('marks a pass whose only failure is its worker going', () => {
    const pass = new PassErrors();
    pass.state({ kind: 'idle' });
    const gone = pass.gone(new Error('Der Worker der App antwortet nicht mehr.')) as SyncStateError;
    expect(gone.workerFailed).toBe(true);
    expect(gone.storageFull).toBe(false);
  });
});
