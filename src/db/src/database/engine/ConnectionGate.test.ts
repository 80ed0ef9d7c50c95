// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionGate } from './ConnectionGate';
import { DatabaseServer } from './DatabaseServer';
import { openMemoryFile } from './memoryFile';
import { SqliteExecutor } from './SqliteExecutor';
import type { WorkerResponse } from './workerProtocol';

/**
 * Names the two parties in every case below. With the bare gate they are two client symbols; with
 * the server they also choose the route, messages for the page and the local connection for the
 * sync.
 */
type Side = 'page' | 'sync';

/** Two clients of one connection, each running one SQL text per call. */
interface Shared {
  /**
   * Rejects when the statement fails. The resolved value differs between the two setups, hence
   * `unknown`.
   */
  run(side: Side, sql: string): Promise<unknown>;
}

/** The gate itself, over an executor. */
async function gateClients(): Promise<Shared & { gate: ConnectionGate }> {
  const { sqlite3, db } = await openMemoryFile();
  const executor = new SqliteExecutor(sqlite3, db);
  const gate = new ConnectionGate({
    inTransaction: () => executor.inTransaction(),
    rollBack: () => executor.rollBack(),
  });
  // The gate tells clients apart by symbol identity, so each side keeps one symbol for all its
  // calls. Another `Symbol('page')` would be a different client.
  const clients = { page: Symbol('page'), sync: Symbol('sync') };
  // Tells the gate which call closes a transaction. That call also clears the record of a
  // transaction that was lost, so the client can start afresh.
  const ends = (sql: string) => sql === 'COMMIT' || sql === 'ROLLBACK';
  return {
    gate,
    run: (side, sql) =>
      gate.run(clients[side], () => executor.execute([{ sql, params: [] }], 'none'), ends(sql)),
  };
}

/** The worker's server: the page's requests as messages, the sync as a client inside the worker. */
async function serverClients(): Promise<Shared> {
  // Resolvers by request id, since the server answers through its `post` callback and not through
  // the return value of `handle`. Messages without an id, such as relayed table changes, match no
  // request and are skipped.
  const answers = new Map<number, (response: WorkerResponse) => void>();
  const server = new DatabaseServer((response) => {
    if ('id' in response) answers.get(response.id)?.(response);
  }, openMemoryFile);
  // Opening here first means the server already has its connection when the page's requests
  // arrive, so they take their turn in the order they are sent.
  const local = await server.localConnection().open();
  let nextId = 1;
  return {
    run: async (side, sql) => {
      const statements = [{ sql, params: [] }];
      if (side === 'sync') return local.execute(statements, 'none');
      const id = nextId++;
      const response = await new Promise<WorkerResponse>((resolve) => {
        // Registered before the request is handed over, so the answer always finds its resolver.
        answers.set(id, resolve);
        void server.handle({ id, kind: 'execute', statements, mode: 'none' });
      });
      // Turns a failure message back into a rejection, so the same assertions fit both setups.
      if ('failure' in response) throw new Error(response.failure.message);
      return response;
    },
  };
}

async function prepared(clients: () => Promise<Shared>) {
  const shared = await clients();
  const { run } = shared;
  await run('page', 'CREATE TABLE t (v TEXT)');
  // SQLite ends the transaction itself, as on a full disk or an I/O error
  await run(
    'page',
    "CREATE TRIGGER full BEFORE INSERT ON t WHEN NEW.v = 'full' BEGIN SELECT RAISE(ROLLBACK, 'database or disk is full'); END",
  );
  // Reads as the sync, whose results are a plain array with rows in both setups, while the server
  // answers the page with a message of packed results.
  const values = async () => {
    const result = (await run('sync', 'SELECT v FROM t ORDER BY rowid')) as unknown;
    const rows = Array.isArray(result) ? (result as { rows: { v: string }[] }[])[0]!.rows : [];
    return rows.map((r) => r.v);
  };
  return { ...shared, values };
}

afterEach(() => vi.useRealTimers());

describe.each([
  ['ConnectionGate', gateClients],
  ['DatabaseServer', serverClients],
])('%s', (_name, clients) => {
  it.each([
    ['COMMIT', ['page', 'sync']],
    ['ROLLBACK', ['sync']],
  ])("keeps another client's statement out of an open transaction that ends in %s", async (end, expected) => {
    // The sync's insert is asked for before the page's but must run after the page's transaction.
    // COMMIT therefore leaves page, then sync; after ROLLBACK only the sync's row remains, which
    // would be gone too had it landed inside.
    const { run, values } = await prepared(clients);
    await run('page', 'BEGIN');
    // Not awaited here: it cannot settle before the page ends its transaction further down.
    const waiting = run('sync', "INSERT INTO t VALUES ('sync')");
    await run('page', "INSERT INTO t VALUES ('page')");
    await run('page', end);
    await waiting;
    expect(await values()).toEqual(expected);
  });

  it('runs the calls of clients outside a transaction in the order they came, a failure failing only its own', async () => {
    const { run, values } = await prepared(clients);
    // All four are started before any is awaited. The second fails outside a transaction, so
    // nothing is recorded against the page and its next insert still runs.
    const calls = [
      run('sync', "INSERT INTO t VALUES ('1')"),
      run('page', 'INSERT INTO nowhere VALUES (1)'),
      run('page', "INSERT INTO t VALUES ('2')"),
      run('sync', "INSERT INTO t VALUES ('3')"),
    ];
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
    expect(await values()).toEqual(['1', '2', '3']);
  });

  it.each([
    [
      'SQLite ended under it',
      async (run: Shared['run']) => {
        // The trigger's RAISE(ROLLBACK) ends the transaction in the middle of the page's call,
        // which the gate notices because the holder's call failed and no transaction is open any
        // more.
        await expect(run('page', "INSERT INTO t VALUES ('full')")).rejects.toThrow('disk is full');
      },
      /Die Transaktion wurde abgebrochen: .*database or disk is full/,
    ],
    [
      'its client kept past the bound without a statement',
      async () => {
        // Exactly the gate's default hold limit, counted from the page's last statement, as each
        // call restarts the timer.
        await vi.advanceTimersByTimeAsync(10_000);
      },
      /Die Transaktion wurde zurückgerollt/,
    ],
  ])(
    'fails the rest of a transaction that %s, commits none of it, and lets the others on',
    async (_case, endIt, failure) => {
      const { run, values } = await prepared(clients);
      // Must come before BEGIN, because the gate sets its hold timer when that call leaves a
      // transaction open.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await run('page', 'BEGIN');
      await run('page', "INSERT INTO t VALUES ('before')");
      const waiting = run('sync', "INSERT INTO t VALUES ('sync')");
      await endIt(run);
      await waiting;
      // Refused without running; otherwise this insert would commit on its own, outside the
      // transaction it belonged to.
      await expect(run('page', "INSERT INTO t VALUES ('after')")).rejects.toThrow(failure);
      // Fails as well, but as the call that ends the transaction it also clears the page's lost
      // state, which is why the insert of 'next' below succeeds.
      await expect(run('page', 'COMMIT')).rejects.toThrow(failure);
      expect(await values()).toEqual(['sync']);
      // the client's next transaction runs as usual
      await run('page', "INSERT INTO t VALUES ('next')");
      expect(await values()).toEqual(['sync', 'next']);
    },
  );
});

describe('DatabaseServer turns', () => {
  it("lets the page's requests that came meanwhile in after each batch of the worker's own client", async () => {
    const server = new DatabaseServer(() => undefined, openMemoryFile);
    const local = await server.localConnection().open();
    await local.execute([{ sql: 'CREATE TABLE t (v TEXT)', params: [] }], 'none');
    const insert = (v: string) => [{ sql: 'INSERT INTO t VALUES (?)', params: [v] }];
    // the page's message arrives while the client writes batch after batch
    setTimeout(
      () => void server.handle({ id: 1, kind: 'execute', statements: insert('page'), mode: 'none' }),
    );
    // Mode 'transaction' makes the local client wait for a timer task after each batch. The page's
    // timer was set earlier and fires first, so its insert lands between the two batches.
    for (const v of ['sync 1', 'sync 2']) await local.execute(insert(v), 'transaction');
    const [read] = await local.execute([{ sql: 'SELECT v FROM t ORDER BY rowid', params: [] }], 'none');
    expect(read?.rows.map((row) => row['v'])).toEqual(['sync 1', 'page', 'sync 2']);
  });
});

describe('ConnectionGate calls', () => {
  it('refuses a call that returns a promise, whose work would run after its turn', async () => {
    const { gate, run } = await gateClients();
    const page = Symbol('page');
    // This `page` is a fresh symbol, not the one `run` uses. The refused call leaves no
    // transaction open, so the gate is free again and the other client's SELECT goes through.
    await expect(gate.run(page, () => Promise.resolve(1))).rejects.toThrow(
      'Ein Aufruf der Datenbank muss enden, bevor er zurückkehrt.',
    );
    await expect(run('page', 'SELECT 1')).resolves.toBeDefined();
  });
});
