// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ConnectionGate } from './ConnectionGate';
import { loadSqlite } from './loadSqlite';
import { SqliteExecutor } from './SqliteExecutor';

async function shared() {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const executor = new SqliteExecutor(sqlite3, db);
  const gate = new ConnectionGate(() => sqlite3.capi.sqlite3_get_autocommit(db) === 0);
  const page = Symbol('page');
  const sync = Symbol('sync');
  const run = (client: symbol, sql: string) =>
    gate.run(client, () => executor.execute([{ sql, params: [] }], 'none'));
  await run(page, 'CREATE TABLE t (v TEXT)');
  const values = async () => (await run(page, 'SELECT v FROM t ORDER BY rowid'))[0]!.rows.map((r) => r['v']);
  return { page, sync, run, values };
}

describe('ConnectionGate', () => {
  it.each([
    ['COMMIT', ['page', 'sync']],
    ['ROLLBACK', ['sync']],
  ])("keeps another client's statement out of an open transaction that ends in %s", async (end, expected) => {
    const { page, sync, run, values } = await shared();
    await run(page, 'BEGIN');
    const waiting = run(sync, "INSERT INTO t VALUES ('sync')");
    await run(page, "INSERT INTO t VALUES ('page')");
    await run(page, end);
    await waiting;
    expect(await values()).toEqual(expected);
  });

  it('runs the calls of clients outside a transaction in the order they came, a failure failing only its own', async () => {
    const { page, sync, run, values } = await shared();
    const calls = [
      run(sync, "INSERT INTO t VALUES ('1')"),
      run(page, 'INSERT INTO nowhere VALUES (1)'),
      run(page, "INSERT INTO t VALUES ('2')"),
      run(sync, "INSERT INTO t VALUES ('3')"),
    ];
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
    expect(await values()).toEqual(['1', '2', '3']);
  });
});
