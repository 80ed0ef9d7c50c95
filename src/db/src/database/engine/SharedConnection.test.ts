// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Database } from '../Database';
import { openMemoryFile } from './memoryFile';
import { SharedConnection } from './SharedConnection';

/**
 * Each call opens its `Database` on a client of its own, so two of them compete at the gate as
 * separate clients of one file.
 */
const over = (shared: SharedConnection) => new Database({ open: async () => shared.client() });

const shiftTypes = async (db: Database) =>
  Number((await db.select('SELECT COUNT(*) AS n FROM "schicht_typ"'))[0]?.['n']);

describe('SharedConnection', () => {
  it('migrates and seeds once for every database over it, whichever asks first; the others wait', async () => {
    const shared = new SharedConnection(await openMemoryFile());
    const page = over(shared);
    const sync = over(shared);
    // Both reads start before either has finished; a count taken ahead of the seeding could not be
    // 3.
    const [pageCount, syncCount] = await Promise.all([shiftTypes(page), shiftTypes(sync)]);
    expect([pageCount, syncCount]).toEqual([3, 3]);

    // The user deletes every shift type; a database that starts later (the sync after an offline
    // start) must not bring the defaults back behind the page's back.
    await page.write({ sql: 'DELETE FROM "schicht_typ"', params: [] }, []);
    // This third client calls on a schema promise that has already settled, so `migrate` does not
    // run again and the table stays empty.
    expect(await shiftTypes(over(shared))).toBe(0);
    expect(await page.select('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
  });

  it('seeds nothing into a file whose schema an earlier worker of the page prepared', async () => {
    const file = await openMemoryFile();
    const first = new SharedConnection(file);
    await first.prepareSchema();
    file.db.exec('DELETE FROM "schicht_typ"');
    // The second connection shares the handle but not the first one's schema promise; only the
    // option tells it that the work is done.
    expect(await shiftTypes(over(new SharedConnection(file, { schemaPrepared: true })))).toBe(0);
  });
});
