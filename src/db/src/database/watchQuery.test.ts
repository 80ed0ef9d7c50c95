// @vitest-environment node
import type { Observable } from 'rxjs';
import { firstValueFrom } from 'rxjs';
import { filter, take, toArray } from 'rxjs/operators';
import { describe, expect, it } from 'vitest';
import { RvDao } from '../dao/RvDao';
import { SchichtplanEintragDao } from '../dao/SchichtplanEintragDao';
import { TatbestandDao } from '../dao/TatbestandDao';
import { TerminDao } from '../dao/TerminDao';
import { tatbestandTable } from '../table/tatbestand';
import { affectedTables } from './ChangeBus';
import { memoryConnection } from './connections';
import { Database } from './Database';
import type { QueryResult } from './QueryResult';

/**
 * Subscribes at once and keeps each result in `seen`, which a test can read while the watch is
 * still running. Results after `stop` are not recorded.
 */
function recorder<T>(source: Observable<QueryResult<T>>) {
  const seen: QueryResult<T>[] = [];
  const subscription = source.subscribe((r) => seen.push(r));
  return { seen, stop: () => subscription.unsubscribe() };
}

/**
 * Leaves a watch 20 ms to finish its runs. Changes that arrive during a run are merged into one
 * more run, so a test that counts emissions has to wait between its steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('watch queries', () => {
  it('emit on subscribe and once per committed batch', async () => {
    const db = new Database(memoryConnection());
    const dao = new TatbestandDao(db);
    const watch = recorder(dao.watchAll());
    // Without this wait the insert could land before the first query has read the empty table, and
    // the leading 0 below would not be certain.
    await settle();
    // Two records in one call are one batch: the watch goes from 0 rows straight to 2, with no
    // emission for 1.
    await dao.insertOrUpdateTatbestandWithSuchwoerter([
      {
        tatbestand: { tatbestandsnummer: '1' },
        suchwoerter: [{ suchwort: { id: 1, name: 'a' }, aliase: [] }],
        gruppe: [],
      },
      { tatbestand: { tatbestandsnummer: '2' }, suchwoerter: [], gruppe: [] },
    ]);
    await settle();
    watch.stop();
    // A failed query counts as -1, so it cannot pass for an empty result.
    expect(watch.seen.map((r) => (r.ok ? r.value.length : -1))).toEqual([0, 2]);
  });

  it('hear nothing of a rolled-back transaction and hear a committed one once, after COMMIT', async () => {
    const db = new Database(memoryConnection());
    const watch = recorder(new TatbestandDao(db).watchAll());
    await settle();
    await expect(
      db.transaction(async (tx) => {
        await tx.write(tatbestandTable.insertStatement({ tatbestandsnummer: '1' }), [
          { table: 'tatbestand', kind: 'insert' },
        ]);
        // Thrown after the write succeeded, so there is a row to roll back and a change to
        // discard. The same error reaches the caller of `transaction`.
        throw new Error('abgebrochen');
      }),
    ).rejects.toThrow('abgebrochen');
    await settle();
    // Still only the result from subscribing.
    expect(watch.seen).toHaveLength(1);
    expect(await db.select('SELECT * FROM "tatbestand"')).toEqual([]);

    await db.transaction(async (tx) => {
      for (const n of ['1', '2']) {
        await tx.write(tatbestandTable.insertStatement({ tatbestandsnummer: n }), [
          { table: 'tatbestand', kind: 'insert' },
        ]);
      }
      // Waits inside the open transaction, so that an emission made too early would have time to
      // show up.
      await settle();
      expect(watch.seen).toHaveLength(1); // nothing before COMMIT
    });
    await settle();
    watch.stop();
    // Two writes in one transaction add a single emission that already holds both rows.
    expect(watch.seen.map((r) => (r.ok ? r.value.length : -1))).toEqual([0, 2]);
  });

  it('run again when a delete reaches their table along a reference', async () => {
    const db = new Database(memoryConnection());
    const termine = recorder(new TerminDao(db).watchAll());
    const gruppen = recorder(new RvDao(db).watchFavoriteTatbestaende());
    await settle();
    await new SchichtplanEintragDao(db).insertOrUpdateEntry({
      schichtplanId: 1,
      schichtTypId: 1,
      tag: 0,
      schichtDatum: new Date(0),
    });
    await new SchichtplanEintragDao(db).deleteEntryBySchichtplanId(1);
    // The empty change list announces nothing for this insert; the second result of `gruppen` has
    // to come from the delete below.
    await db.write(tatbestandTable.insertStatement({ tatbestandsnummer: '1' }), []);
    // The change names only "tatbestand", while `gruppen` hears of it through the tables that
    // refer to it.
    await db.write({ sql: 'DELETE FROM "tatbestand"', params: [] }, [
      { table: 'tatbestand', kind: 'delete' },
    ]);
    await settle();
    termine.stop();
    gruppen.stop();
    // One result from subscribing and one after the delete.
    expect(termine.seen).toHaveLength(2);
    expect(gruppen.seen).toHaveLength(2);
    // The announced table is part of the result beside those reached from it. Sorting keeps the
    // check independent of the set's order.
    expect([...affectedTables([{ table: 'tatbestand', kind: 'delete' }])].sort()).toEqual([
      'rv_gruppe',
      'rv_picto',
      'rv_picto_zusatz',
      'rv_tatbestand',
      'tatbestand',
      'tatbestand_gruppe',
    ]);
  });

  it('deliver an error and go on', async () => {
    const db = new Database(memoryConnection());
    const dao = new TatbestandDao(db);
    // `firstValueFrom` subscribes right here, not at the later `await`, so the first run happens
    // before the row exists. `take(2)` then ends the stream once the second result is in.
    const results = firstValueFrom(dao.fetchByTatbestandsnummer('9').pipe(take(2), toArray()));
    await settle();
    await db.write(tatbestandTable.insertStatement({ tatbestandsnummer: '9' }), [
      { table: 'tatbestand', kind: 'insert' },
    ]);
    const [missing, found] = await results;
    // The missing row arrives as an ordinary value with `ok: false`. An error of the observable
    // itself would end the subscription, and the insert could not lead to a second result.
    expect(missing?.ok).toBe(false);
    expect(found).toMatchObject({ ok: true, value: { tatbestandsnummer: '9' } });
    const onlyValues = await firstValueFrom(dao.fetchByTatbestandsnummer('9').pipe(filter((r) => r.ok)));
    expect(onlyValues.ok).toBe(true);
  });

  it('let other calls wait until a transaction has ended', async () => {
    const db = new Database(memoryConnection());
    const order: string[] = [];
    const tx = db.transaction(async (t) => {
      // Holds the transaction open before its write, giving the read below every chance to
      // overtake it.
      await settle();
      await t.write(tatbestandTable.insertStatement({ tatbestandsnummer: '1' }), []);
      order.push('tx');
    });
    // Called without awaiting `tx`. A read that did not wait would count 0 and push 'read' first.
    const read = db.select('SELECT COUNT(*) AS n FROM "tatbestand"').then((rows) => {
      order.push('read');
      return rows[0]!['n'];
    });
    await tx;
    expect(await read).toBe(1);
    expect(order).toEqual(['tx', 'read']);
  });
});
