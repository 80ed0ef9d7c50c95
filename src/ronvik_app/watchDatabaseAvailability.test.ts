/*
 * Checks that the watcher reports an unusable database file once, and that callers still get their
 * results and errors. Fake connections supply the failures, an in-memory one the success, and each
 * runs through a real `Database`.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  Database,
  DatabaseUnavailableError,
  memoryConnection,
  type LazyConnection,
  type SqlEngine,
} from '../db';
import { watchDatabaseAvailability } from './watchDatabaseAvailability';

/**
 * Opening succeeds and the engine's calls fail, as with a locked file that shows itself at the
 * first query. The optional `changes` and `prepareSchema` are left out, which the watcher has to
 * tolerate.
 */
function failingWith(error: Error): LazyConnection {
  const engine: SqlEngine = {
    execute: () => Promise.reject(error),
    exportFile: () => Promise.reject(error),
  };
  return { open: async () => engine };
}

function collect(watched: ReturnType<typeof watchDatabaseAvailability>): string[] {
  const messages: string[] = [];
  watched.unavailable.subscribe((m) => messages.push(m));
  return messages;
}

describe('watchDatabaseAvailability', () => {
  it('reports the German message once when the first query finds the file held by another tab', async () => {
    const watched = watchDatabaseAvailability(failingWith(new DatabaseUnavailableError('locked')));
    const messages = collect(watched);
    const database = new Database(watched.connection);
    await expect(database.select('SELECT 1')).rejects.toBeInstanceOf(DatabaseUnavailableError);
    // A second failing call still rejects for its caller, but the message has already been
    // reported, so the list below keeps a single entry.
    await expect(database.exportFile()).rejects.toBeInstanceOf(DatabaseUnavailableError);
    expect(messages).toEqual([
      'Die Velk App ist bereits in einem anderen Tab oder Fenster geöffnet. ' +
        'Bitte schließe es und lade diese Seite neu.',
    ]);
    // A page that subscribes later still gets it.
    expect(await firstValueFrom(watched.unavailable)).toContain('bereits in einem anderen Tab');
  });

  it('passes results and other failures through without reporting them', async () => {
    const broken = watchDatabaseAvailability(failingWith(new Error('Die Datenbank ist ausgefallen')));
    const brokenMessages = collect(broken);
    // A plain `Error` is not a `DatabaseUnavailableError`: it is rethrown as it is and nothing is
    // emitted.
    await expect(new Database(broken.connection).select('SELECT 1')).rejects.toThrow('ausgefallen');
    expect(brokenMessages).toEqual([]);

    const working = watchDatabaseAvailability(memoryConnection());
    const workingMessages = collect(working);
    expect(await new Database(working.connection).select('SELECT 41 + 1 AS answer')).toEqual([
      { answer: 42 },
    ]);
    expect(workingMessages).toEqual([]);
  });
});
