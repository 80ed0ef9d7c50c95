import type { Observable } from 'rxjs';
import { FesKlassenItemDao } from '../dao/FesKlassenItemDao';
import { SchluesselzahlenItemDao } from '../dao/SchluesselzahlenItemDao';
import { fesKlassenItemTable } from '../table/fes_klassen_item';
import { kfzRegionTable } from '../table/kfz_region';
import { nauticDictionaryTable } from '../table/nautic_dictionary';
import { nauticDictionarySourceTable } from '../table/nautic_dictionary_source';
import { rvGruppeTable } from '../table/rv_gruppe';
import { rvPictoTable } from '../table/rv_picto';
import { rvPictoZusatzTable } from '../table/rv_picto_zusatz';
import { rvTatbestandTable } from '../table/rv_tatbestand';
import { schichtTable } from '../table/schicht';
import { schichtTypTable } from '../table/schicht_typ';
import { schichtTypEintragTable } from '../table/schicht_typ_eintrag';
import { schichtTypSchichtView } from '../table/schicht_typ_schicht';
import { schichtplanTable } from '../table/schichtplan';
import { schichtplanEintragTable } from '../table/schichtplan_eintrag';
import { schichtplanSchichtView } from '../table/schichtplan_schicht';
import { schluesselzahlenItemTable } from '../table/schluesselzahlen_item';
import { storysFilterTable } from '../table/storys_filter';
import { suchhistorieTable } from '../table/suchhistorie';
import { tatbestandTable } from '../table/tatbestand';
import { tatbestandGruppeTable } from '../table/tatbestand_gruppe';
import { tatbestandSuchwortTable } from '../table/tatbestand_suchwort';
import { tatbestandSuchwortAliasTable } from '../table/tatbestand_suchwort_alias';
import { tatbestandSuchwortAliasTatbestandSuchwortTable } from '../table/tatbestand_suchwort_alias_tatbestand_suchwort';
import { tatbestandSuchwortTatbestandTable } from '../table/tatbestand_suchwort_tatbestand';
import { terminTable } from '../table/termin';
import { weitererKalenderTable } from '../table/weiterer_kalender';
import type { SchemaEntity } from './allSchemaEntities';
import { allSchemaEntities } from './allSchemaEntities';
import type { TableUpdate } from './ChangeBus';
import { ChangeBus } from './ChangeBus';
import { migrate, schemaVersion } from './DatabaseMigration';
import type { BatchMode, SqlEngine, SqlStatement, StatementResult } from './engine/SqlEngine';
import type { QueryExecutor } from './QueryExecutor';
import type { QueryResult } from './QueryResult';
import { SerialQueue } from './SerialQueue';
import { changedRows, StatementRunner } from './StatementRunner';
import { watchQuery } from './watchQuery';

/** Opens the engine on the database file; called once, by the first database call. */
export interface LazyConnection {
  open(): Promise<SqlEngine>;
}

const fileName = 'db.sqlite';

/** The connection to "db.sqlite" in the documents folder, opened on first use. */
export function openConnection(engineFor: (path: string) => Promise<SqlEngine> | SqlEngine): LazyConnection {
  return {
    open: async () => engineFor(`${await Database.getVelkDbFolder()}${fileName}`),
  };
}

class StepFailure {
  constructor(readonly error: unknown) {}
}

function entity(name: string): SchemaEntity {
  return allSchemaEntities.find((e) => e.name === name)!;
}

/**
 * The local database: one connection for the app's life behind a serial queue. Nothing is
 * opened until the first call, which creates or upgrades the schema first.
 */
export class Database extends StatementRunner {
  static readonly schemaVersion = schemaVersion;

  protected readonly batchMode = 'transaction';
  private readonly queue = new SerialQueue();
  private readonly bus = new ChangeBus();
  private engine: Promise<SqlEngine> | undefined;
  /** The engine once open, so that a statement needs no turn of waiting for it. */
  private openEngine: SqlEngine | undefined;
  private fesDao: FesKlassenItemDao | undefined;
  private schluesselDao: SchluesselzahlenItemDao | undefined;

  constructor(private readonly connection: LazyConnection) {
    super();
  }

  /** The documents folder of the app: the root of its private file system. */
  static async getVelkDbFolder(): Promise<string> {
    return '/';
  }

  get allSchemaEntities(): readonly SchemaEntity[] {
    return allSchemaEntities;
  }

  // Tables and views.
  get schicht() {
    return schichtTable;
  }
  get schichtplan() {
    return schichtplanTable;
  }
  get schichtplanEintrag() {
    return schichtplanEintragTable;
  }
  get schichtTyp() {
    return schichtTypTable;
  }
  get storysFilter() {
    return storysFilterTable;
  }
  get schichtTypEintrag() {
    return schichtTypEintragTable;
  }
  get tatbestand() {
    return tatbestandTable;
  }
  get weitererKalender() {
    return weitererKalenderTable;
  }
  get suchhistorie() {
    return suchhistorieTable;
  }
  get tatbestandSuchwort() {
    return tatbestandSuchwortTable;
  }
  get tatbestandSuchwortTatbestand() {
    return tatbestandSuchwortTatbestandTable;
  }
  get tatbestandSuchwortAlias() {
    return tatbestandSuchwortAliasTable;
  }
  get tatbestandSuchwortAliasTatbestandSuchwort() {
    return tatbestandSuchwortAliasTatbestandSuchwortTable;
  }
  get termin() {
    return terminTable;
  }
  get tatbestandGruppe() {
    return tatbestandGruppeTable;
  }
  get schluesselzahlenItem() {
    return schluesselzahlenItemTable;
  }
  get rvPicto() {
    return rvPictoTable;
  }
  get rvPictoZusatz() {
    return rvPictoZusatzTable;
  }
  get rvTatbestand() {
    return rvTatbestandTable;
  }
  get rvGruppe() {
    return rvGruppeTable;
  }
  get nauticDictionary() {
    return nauticDictionaryTable;
  }
  get nauticDictionarySource() {
    return nauticDictionarySourceTable;
  }
  get kfzRegion() {
    return kfzRegionTable;
  }
  get fesKlassenItem() {
    return fesKlassenItemTable;
  }
  get schichtplanSchicht() {
    return schichtplanSchichtView;
  }
  get schichtTypSchicht() {
    return schichtTypSchichtView;
  }

  // Indices.
  get suchwortName() {
    return entity('suchwort_name');
  }
  get tatbestandsnummerSuchwortId() {
    return entity('tatbestandsnummer_suchwort_id');
  }
  get aliasName() {
    return entity('alias_name');
  }
  get aliasIdSuchwortId() {
    return entity('alias_id_suchwort_id');
  }
  get pictoTbnr() {
    return entity('picto_tbnr');
  }
  get pictoZusatzTbnr() {
    return entity('picto_zusatz_tbnr');
  }
  get ndDeWordIdx() {
    return entity('nd_de_word_idx');
  }
  get ndEnWordIdx() {
    return entity('nd_en_word_idx');
  }

  get fesKlassenItemDao(): FesKlassenItemDao {
    this.fesDao ??= new FesKlassenItemDao(this);
    return this.fesDao;
  }

  get schluesselzahlenItemDao(): SchluesselzahlenItemDao {
    this.schluesselDao ??= new SchluesselzahlenItemDao(this);
    return this.schluesselDao;
  }

  // --- running SQL ---

  transaction<T>(action: (tx: QueryExecutor) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      const engine = await this.opened();
      const tx = new Transaction(engine, this);
      await engine.execute([{ sql: 'BEGIN', params: [] }], 'none');
      try {
        const result = await action(tx);
        tx.end();
        await engine.execute([{ sql: 'COMMIT', params: [] }], 'none');
        this.bus.notify(tx.updates);
        return result;
      } catch (error) {
        tx.end();
        await engine.execute([{ sql: 'ROLLBACK', params: [] }], 'none').catch(() => undefined);
        throw error;
      }
    });
  }

  watch<T>(tables: readonly string[], query: () => Promise<T>): Observable<QueryResult<T>> {
    return watchQuery(this.bus.changes, tables, query);
  }

  /** The tables of every committed write, as watch queries hear of them. */
  get changes(): Observable<ReadonlySet<string>> {
    return this.bus.changes;
  }

  /**
   * Opens the file now and brings its schema up to date; answers once the engine does, so that a
   * worker that went is started again first.
   */
  async ready(): Promise<void> {
    await this.queue.run(async () => (await this.opened()).execute([], 'none'));
  }

  /** The whole database as a SQLite file. */
  exportFile(): Promise<Uint8Array> {
    return this.queue.run(async () => (await this.opened()).exportFile());
  }

  protected run(
    statements: readonly SqlStatement[],
    mode: BatchMode,
    updates: readonly TableUpdate[],
  ): Promise<StatementResult[]> {
    return this.queue.run(async () => {
      // Sent in this turn where it can be: a page's first query runs in the worker while the page mounts.
      const results = await (this.openEngine ?? (await this.opened())).execute(statements, mode);
      if (changedRows(results)) this.bus.notify(updates);
      return results;
    });
  }

  /**
   * Opens once. If the engine cannot open the file the next call tries again; a failing schema
   * step fails this and every later call of the run.
   */
  private async opened(): Promise<SqlEngine> {
    this.engine ??= (async () => {
      const engine = await this.connection.open();
      try {
        // where several clients share the file, the engine does it once for all of them
        await (engine.prepareSchema === undefined ? migrate(engine) : engine.prepareSchema());
      } catch (error) {
        throw new StepFailure(error);
      }
      engine.changes?.subscribe((tables) => this.bus.notifyTables(tables));
      this.openEngine = engine;
      return engine;
    })();
    try {
      return await this.engine;
    } catch (failure) {
      if (failure instanceof StepFailure) throw failure.error;
      this.engine = undefined;
      throw failure;
    }
  }
}

/** The statements of one open transaction; watchers hear of them after COMMIT. */
class Transaction extends StatementRunner {
  protected readonly batchMode = 'savepoint';
  readonly updates: TableUpdate[] = [];
  private open = true;

  constructor(
    private readonly engine: SqlEngine,
    private readonly database: Database,
  ) {
    super();
  }

  end(): void {
    this.open = false;
  }

  protected async run(
    statements: readonly SqlStatement[],
    mode: BatchMode,
    updates: readonly TableUpdate[],
  ): Promise<StatementResult[]> {
    if (!this.open) throw new Error('Die Transaktion ist bereits beendet.');
    const results = await this.engine.execute(statements, mode);
    if (changedRows(results)) this.updates.push(...updates);
    return results;
  }

  transaction<T>(action: (tx: QueryExecutor) => Promise<T>): Promise<T> {
    return action(this);
  }

  watch<T>(tables: readonly string[], query: () => Promise<T>): Observable<QueryResult<T>> {
    return this.database.watch(tables, query);
  }
}
