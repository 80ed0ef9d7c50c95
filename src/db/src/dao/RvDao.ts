import type { Observable } from 'rxjs';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { TableUpdate } from '../database/ChangeBus';
import type { SqlRow, SqlStatement, SqlValue } from '../database/engine/SqlEngine';
import type { QueryResult } from '../database/QueryResult';
import type { RvGruppeCompanion, RvGruppeData } from '../table/rv_gruppe';
import { rvGruppeTable } from '../table/rv_gruppe';
import type { RvPictoCompanion, RvPictoData } from '../table/rv_picto';
import { rvPictoTable } from '../table/rv_picto';
import type { RvPictoZusatzCompanion, RvPictoZusatzData } from '../table/rv_picto_zusatz';
import { rvPictoZusatzTable } from '../table/rv_picto_zusatz';
import type { RvTatbestandCompanion, RvTatbestandData } from '../table/rv_tatbestand';
import { rvTatbestandTable } from '../table/rv_tatbestand';
import type { TatbestandData } from '../table/tatbestand';
import { tatbestandTable } from '../table/tatbestand';
import { containing, StateError } from './rows';

/** One module offence as read. */
export interface RvTatbestandModel {
  readonly rvTatbestand: RvTatbestandData;
  readonly tatbestand: TatbestandData;
  readonly picto: RvPictoData | null;
  readonly pictoZusatz: RvPictoZusatzData | null;
  readonly gruppe: RvGruppeWithTatbestaendeData | null;
}

/** A group with its members: three sequences of the same order, one element per member. */
export interface RvGruppeWithTatbestaendeData {
  readonly gruppen: readonly RvGruppeData[];
  readonly rvTatbestaende: readonly RvTatbestandData[];
  readonly tatbestaende: readonly TatbestandData[];
}

export interface RvTatbestandSyncRecord {
  readonly gruppe: RvGruppeCompanion;
  readonly picto?: RvPictoCompanion | null | undefined;
  readonly rvTatbestand: RvTatbestandCompanion;
  readonly zusatzPicto?: RvPictoZusatzCompanion | null | undefined;
}

const rv = rvTatbestandTable;
const gruppe = rvGruppeTable;
const picto = rvPictoTable;
const pictoZusatz = rvPictoZusatzTable;
const tatbestand = tatbestandTable;

const watchedTables = [rv, picto, pictoZusatz, tatbestand, gruppe].map((t) => t.actualTableName);

const joinOn = (t: string) =>
  ` LEFT OUTER JOIN "${t}" ON "${t}"."tatbestandsnummer" = "rv_tatbestand"."tatbestandsnummer"`;

const offenceRows =
  `SELECT ${rv.selectColumns()}, ${picto.selectColumns()}, ${pictoZusatz.selectColumns()},` +
  ` ${tatbestand.selectColumns()}, ${gruppe.selectColumns()} FROM "rv_tatbestand"` +
  joinOn('rv_picto') +
  joinOn('rv_picto_zusatz') +
  joinOn('tatbestand') +
  joinOn('rv_gruppe');

// The groups of many offences in two statements, whatever their number: one query per offence would
// make a category of thousands wait for thousands of round trips. First each asked offence's group id
// (its lowest, as there is one after a sync), then every member of those groups, one row per member.
const gruppeIdsSql =
  'SELECT "tatbestandsnummer" AS "asked", MIN("gruppe_id") AS "gruppe_id" FROM "rv_gruppe"' +
  ' WHERE "tatbestandsnummer" IN (SELECT "value" FROM json_each(?)) GROUP BY "tatbestandsnummer"';

const gruppenMembersSql =
  `SELECT ${rv.selectColumns()}, ${gruppe.selectColumns()}, ${tatbestand.selectColumns()} FROM "rv_gruppe"` +
  ' INNER JOIN "rv_tatbestand" ON "rv_tatbestand"."tatbestandsnummer" = "rv_gruppe"."tatbestandsnummer"' +
  joinOn('tatbestand') +
  ' WHERE "rv_gruppe"."gruppe_id" IN (SELECT "value" FROM json_each(?))' +
  ' ORDER BY "rv_gruppe"."gruppe_id", "rv_tatbestand"."tatbestandsnummer"';

// Removes the group rows of every page offence that the page brings under another group id. One
// statement per page: "rv_gruppe" has no index on the offence number, so each lookup is a scan.
const groupCleanup =
  'WITH "page" ("tatbestandsnummer", "gruppe_id") AS MATERIALIZED' +
  ' (SELECT "value" ->> 0, "value" ->> 1 FROM json_each(?))' +
  ' DELETE FROM "rv_gruppe" WHERE "tatbestandsnummer" IN (SELECT "stored"."tatbestandsnummer"' +
  ' FROM "rv_gruppe" AS "stored" WHERE "stored"."tatbestandsnummer" IN (SELECT "tatbestandsnummer" FROM "page")' +
  ' AND EXISTS (SELECT 1 FROM "page" WHERE "page"."tatbestandsnummer" = "stored"."tatbestandsnummer"' +
  ' AND "page"."gruppe_id" <> "stored"."gruppe_id"))';

const pageTables: readonly TableUpdate[] = [
  { table: gruppe.actualTableName, kind: 'delete' },
  ...[rv, picto, pictoZusatz, gruppe].map((t): TableUpdate => ({ table: t.actualTableName, kind: 'insert' })),
];

function required<T>(value: T | null, what: string, row: string): T {
  if (value === null) throw new StateError(`${what} fehlt für ${row}`);
  return value;
}

function present<T>(value: T | null | undefined): T[] {
  return value === null || value === undefined ? [] : [value];
}

/** The group of an asked offence, or none; throws when one of its members lacks its offence row. */
type GruppeLookup = (tatbestandsnummer: string) => RvGruppeWithTatbestaendeData | null;

/** The group made of its members' rows, or none when no row holds a group part. */
function gruppeOf(rows: readonly SqlRow[]): RvGruppeWithTatbestaendeData | null {
  const gruppen = rows.flatMap((row) => present(gruppe.mapOptional(row, 'rv_gruppe')));
  if (gruppen.length === 0) return null;
  return {
    gruppen,
    rvTatbestaende: rows.map((row) => rv.map(row, 'rv_tatbestand')),
    tatbestaende: rows.map((row) =>
      required(
        tatbestand.mapOptional(row, 'tatbestand'),
        'tatbestand',
        String(row['rv_tatbestand.tatbestandsnummer']),
      ),
    ),
  };
}

type Attempt<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

function attempt<T>(run: () => T): Attempt<T> {
  try {
    return { ok: true, value: run() };
  } catch (error) {
    return { ok: false, error };
  }
}

export class RvDao extends DatabaseAccessor {
  /** Each emission: the model of the offence with its group read, or null. */
  watchTatbestand(tatbestandsnummer: string): Observable<QueryResult<RvTatbestandModel | null>> {
    return this.db.watch(watchedTables, async () => {
      const rows = await this.db.select(`${offenceRows} WHERE "rv_tatbestand"."tatbestandsnummer" = ?`, [
        tatbestandsnummer,
      ]);
      if (rows.length > 1) throw new StateError(`Mehr als eine Zeile für ${tatbestandsnummer}`);
      return rows[0] === undefined ? null : this.pendingModels(rows)[0]!;
    });
  }

  /**
   * The offences whose category list contains the name, ascending by number (text order). Each
   * emission holds one pending model per row, completed when that row's group has been read.
   */
  watchKategorie(kategorie: string): Observable<QueryResult<Promise<RvTatbestandModel>[]>> {
    return this.watchModels(
      `${offenceRows} WHERE "rv_tatbestand"."kategorie" LIKE ? ORDER BY "rv_tatbestand"."tatbestandsnummer" ASC`,
      [containing(kategorie)],
    );
  }

  watchFavoriteTatbestaende(): Observable<QueryResult<Promise<RvTatbestandModel>[]>> {
    return this.watchModels(`${offenceRows} WHERE "rv_tatbestand"."favorit" IS ?`, [1]);
  }

  private watchModels(sql: string, params: readonly SqlValue[]) {
    return this.db.watch(watchedTables, async () => this.pendingModels(await this.db.select(sql, params)));
  }

  /**
   * The model of each row, its group read once for the whole emission. A failure stays in its row's
   * result (or in the results of its group's rows) and leaves the emission alone.
   */
  private pendingModels(rows: readonly SqlRow[]): Promise<RvTatbestandModel>[] {
    const parts = rows.map((row) =>
      attempt(() => {
        const rvTatbestand = rv.map(row, 'rv_tatbestand');
        const number = rvTatbestand.tatbestandsnummer;
        return {
          rvTatbestand,
          picto: picto.mapOptional(row, 'rv_picto'),
          pictoZusatz: pictoZusatz.mapOptional(row, 'rv_picto_zusatz'),
          groupOf: required(gruppe.mapOptional(row, 'rv_gruppe'), 'rv_gruppe', number).tatbestandsnummer,
          tatbestand: required(tatbestand.mapOptional(row, 'tatbestand'), 'tatbestand', number),
        };
      }),
    );
    const lookup = this.gruppen(parts.flatMap((p) => (p.ok ? [p.value.groupOf] : [])));
    return parts.map((part) => {
      const model = (async () => {
        if (!part.ok) throw part.error;
        const { groupOf, ...model } = part.value;
        return { ...model, gruppe: (await lookup)(groupOf) };
      })();
      model.catch(() => undefined); // the caller may never await it
      return model;
    });
  }

  async fetchGruppeByTatbestandsnummer(
    tatbestandsnummer: string,
  ): Promise<RvGruppeWithTatbestaendeData | null> {
    return (await this.gruppen([tatbestandsnummer]))(tatbestandsnummer);
  }

  /** Reads the groups of the offences at once; each group is built when first asked for. */
  private async gruppen(numbers: readonly string[]): Promise<GruppeLookup> {
    if (numbers.length === 0) return () => null;
    const ids = new Map(
      (await this.db.select(gruppeIdsSql, [JSON.stringify([...new Set(numbers)])])).map((row) => [
        String(row['asked']),
        Number(row['gruppe_id']),
      ]),
    );
    const members = new Map<number, SqlRow[]>();
    for (const row of await this.db.select(gruppenMembersSql, [JSON.stringify([...new Set(ids.values())])])) {
      const id = Number(row['rv_gruppe.gruppe_id']);
      const list = members.get(id);
      if (list === undefined) members.set(id, [row]);
      else list.push(row);
    }
    const built = new Map<number, RvGruppeWithTatbestaendeData | null>();
    return (number) => {
      const id = ids.get(number);
      if (id === undefined) return null;
      if (!built.has(id)) built.set(id, gruppeOf(members.get(id) ?? []));
      return built.get(id)!;
    };
  }

  async updateFavorite(tatbestandsnummer: string, favorit: boolean): Promise<void> {
    await this.db.write(rv.updateStatement({ favorit }, '"tatbestandsnummer" = ?', [tatbestandsnummer]), [
      { table: rv.actualTableName, kind: 'update' },
    ]);
  }

  /**
   * One page in one transaction: first the group clean-up, then the upserts of the module rows
   * (keeping a stored favourite mark), pictograms and group rows.
   */
  async insertOrUpdateRvTatbestaende(records: readonly RvTatbestandSyncRecord[]): Promise<void> {
    const page = records.map(({ rvTatbestand, gruppe: g }) => [
      rvTatbestand.tatbestandsnummer ?? null,
      g.gruppeId ?? null,
    ]);
    const cleanup: SqlStatement = { sql: groupCleanup, params: [JSON.stringify(page)] };
    const upserts = [
      ...records.map((r) => rv.upsertStatement(r.rvTatbestand, { keepOnUpdate: ['favorit'] })),
      ...records.flatMap((r) => present(r.picto)).map((p) => picto.upsertStatement(p)),
      ...records.flatMap((r) => present(r.zusatzPicto)).map((p) => pictoZusatz.upsertStatement(p)),
      ...records.map((r) => gruppe.upsertStatement(r.gruppe)),
    ];
    await this.db.batch([cleanup, ...upserts], pageTables);
  }

  /** Removes the offence from the module's four tables; its offence row stays. */
  async deleteTatbestand(tatbestandsnummer: string): Promise<void> {
    const tables = [rv, picto, pictoZusatz, gruppe];
    await this.db.batch(
      tables.map((t) => ({
        sql: `DELETE FROM "${t.actualTableName}" WHERE "tatbestandsnummer" = ?`,
        params: [tatbestandsnummer],
      })),
      tables.map((t) => ({ table: t.actualTableName, kind: 'delete' })),
    );
  }

  buildGruppeCompanion(values: {
    readonly gruppeId: number;
    readonly gruppenBezeichnung: string;
    readonly gruppenHinweisText?: string | null | undefined;
    readonly reihenfolge?: number | null | undefined;
    readonly tatbestandsnummer: string;
  }): RvGruppeCompanion {
    return gruppe.toCompanion({
      gruppeId: values.gruppeId,
      gruppenHinweisText: values.gruppenHinweisText ?? null,
      gruppenBezeichnung: values.gruppenBezeichnung,
      reihenfolge: values.reihenfolge ?? null,
      tatbestandsnummer: values.tatbestandsnummer,
    });
  }

  /** Null unless name, extension, MIME type, size and URL are all given. */
  buildPictoCompanion(values: {
    readonly name?: string | null | undefined;
    readonly extension?: string | null | undefined;
    readonly mimeType?: string | null | undefined;
    readonly sizeInBytes?: number | null | undefined;
    readonly url?: string | null | undefined;
    readonly tatbestandsnummer: string;
  }): RvPictoCompanion | null {
    const { name, extension, mimeType, sizeInBytes, url, tatbestandsnummer } = values;
    if (name == null || extension == null || mimeType == null || sizeInBytes == null || url == null)
      return null;
    return picto.toCompanion({ tatbestandsnummer, name, extension, mimeType, sizeInBytes, url });
  }

  buildRvTatbestandCompanion(values: {
    readonly farbe: string;
    readonly favorit: boolean;
    readonly kategorie: string;
    readonly tatbestandsnummer: string;
    readonly zusatzText?: string | null | undefined;
    readonly ueberladungFuehrerHalter?: string | null | undefined;
    readonly ueberladungFahrzeugMitGewicht?: string | null | undefined;
    readonly geschwindigkeitFahrzeug?: string | null | undefined;
    readonly geschwindigkeitOrt?: string | null | undefined;
    readonly isGemaessZeichen?: boolean | null | undefined;
  }): RvTatbestandCompanion {
    return rv.toCompanion({
      tatbestandsnummer: values.tatbestandsnummer,
      favorit: values.favorit,
      kategorie: values.kategorie,
      zusatzText: values.zusatzText ?? null,
      farbe: values.farbe,
      ueberladungFuehrerHalter: values.ueberladungFuehrerHalter ?? null,
      ueberladungFahrzeugMitGewicht: values.ueberladungFahrzeugMitGewicht ?? null,
      geschwindigkeitFahrzeug: values.geschwindigkeitFahrzeug ?? null,
      geschwindigkeitOrt: values.geschwindigkeitOrt ?? null,
      isGemaessZeichen: values.isGemaessZeichen ?? null,
    });
  }
}
