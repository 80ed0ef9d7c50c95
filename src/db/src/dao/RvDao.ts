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

// An offence's group is the one of its lowest group id (there is one after a sync). The members
// of the groups of many offences come in one statement, whatever their number: it takes the asked
// offences by subquery, so that it goes in the same request as the offences' own rows, and the
// page waits for one answer, not one after another.
const gruppeRowsSql = `SELECT ${gruppe.selectColumns()} FROM "rv_gruppe" WHERE "tatbestandsnummer" = ?`;

/** Every member of every group of the offences that `asked` selects, one row per member. */
const gruppenMembersSql = (asked: string) =>
  `SELECT ${rv.selectColumns()}, ${gruppe.selectColumns()}, ${tatbestand.selectColumns()} FROM "rv_gruppe"` +
  ' INNER JOIN "rv_tatbestand" ON "rv_tatbestand"."tatbestandsnummer" = "rv_gruppe"."tatbestandsnummer"' +
  joinOn('tatbestand') +
  ' WHERE "rv_gruppe"."gruppe_id" IN' +
  ` (SELECT "gruppe_id" FROM "rv_gruppe" WHERE "tatbestandsnummer" IN (${asked}))` +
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

/** One page's statements: the group clean-up of its offences, then its upserts. */
function pageStatements(records: readonly RvTatbestandSyncRecord[]): SqlStatement[] {
  const page = records.map(({ rvTatbestand, gruppe: g }) => [
    rvTatbestand.tatbestandsnummer ?? null,
    g.gruppeId ?? null,
  ]);
  return [
    { sql: groupCleanup, params: [JSON.stringify(page)] },
    ...records.map((r) => rv.upsertStatement(r.rvTatbestand, { keepOnUpdate: ['favorit'] })),
    ...records.flatMap((r) => present(r.picto)).map((p) => picto.upsertStatement(p)),
    ...records.flatMap((r) => present(r.zusatzPicto)).map((p) => pictoZusatz.upsertStatement(p)),
    ...records.map((r) => gruppe.upsertStatement(r.gruppe)),
  ];
}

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

/** Each offence's lowest group id in rows that hold "rv_gruppe" columns. */
function lowestGruppeIds(rows: readonly SqlRow[]): Map<string, number> {
  const ids = new Map<string, number>();
  for (const row of rows) {
    const number = row['rv_gruppe.tatbestandsnummer'];
    const id = row['rv_gruppe.gruppe_id'];
    if (number === null || number === undefined || id === null || id === undefined) continue;
    const known = ids.get(String(number));
    if (known === undefined || Number(id) < known) ids.set(String(number), Number(id));
  }
  return ids;
}

/** The groups of the offences in `ids` (offence number to group id), built when first asked for. */
function gruppeLookup(ids: ReadonlyMap<string, number>, memberRows: readonly SqlRow[]): GruppeLookup {
  const members = new Map<number, SqlRow[]>();
  for (const row of memberRows) {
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

export class RvDao extends DatabaseAccessor {
  /** Each emission: the model of the offence with its group read, or null. */
  watchTatbestand(tatbestandsnummer: string): Observable<QueryResult<RvTatbestandModel | null>> {
    return this.db.watch(watchedTables, async () => {
      const models = await this.models('"rv_tatbestand"."tatbestandsnummer" = ?', '', [tatbestandsnummer]);
      if (models.length > 1) throw new StateError(`Mehr als eine Zeile für ${tatbestandsnummer}`);
      return models[0] ?? null;
    });
  }

  /**
   * The offences whose category list contains the name, ascending by number (text order). Each
   * emission holds one model per row, each its own promise, so that a row's failure is its own.
   */
  watchKategorie(kategorie: string): Observable<QueryResult<Promise<RvTatbestandModel>[]>> {
    return this.watchModels(
      '"rv_tatbestand"."kategorie" LIKE ?',
      ' ORDER BY "rv_tatbestand"."tatbestandsnummer" ASC',
      [containing(kategorie)],
    );
  }

  watchFavoriteTatbestaende(): Observable<QueryResult<Promise<RvTatbestandModel>[]>> {
    return this.watchModels('"rv_tatbestand"."favorit" IS ?', '', [1]);
  }

  private watchModels(where: string, order: string, params: readonly SqlValue[]) {
    return this.db.watch(watchedTables, () => this.models(where, order, params));
  }

  /**
   * The model of each offence row where `where` holds (a condition on "rv_tatbestand"), read in one
   * transaction with the groups of those offences. A failure stays in its row's result (or in the
   * results of its group's rows) and leaves the emission alone.
   */
  private async models(
    where: string,
    order: string,
    params: readonly SqlValue[],
  ): Promise<Promise<RvTatbestandModel>[]> {
    const [rows, members] = await this.db.batch(
      [
        { sql: `${offenceRows} WHERE ${where}${order}`, params },
        {
          sql: gruppenMembersSql(`SELECT "tatbestandsnummer" FROM "rv_tatbestand" WHERE ${where}`),
          params,
        },
      ],
      [],
    );
    // the offence rows hold every group row of their offence
    const lookup = gruppeLookup(lowestGruppeIds(rows!.rows), members!.rows);
    return rows!.rows.map((row) => {
      const model = (async () => {
        const rvTatbestand = rv.map(row, 'rv_tatbestand');
        const number = rvTatbestand.tatbestandsnummer;
        const groupOf = required(gruppe.mapOptional(row, 'rv_gruppe'), 'rv_gruppe', number).tatbestandsnummer;
        return {
          rvTatbestand,
          picto: picto.mapOptional(row, 'rv_picto'),
          pictoZusatz: pictoZusatz.mapOptional(row, 'rv_picto_zusatz'),
          tatbestand: required(tatbestand.mapOptional(row, 'tatbestand'), 'tatbestand', number),
          gruppe: lookup(groupOf),
        };
      })();
      model.catch(() => undefined); // the caller may never await it
      return model;
    });
  }

  async fetchGruppeByTatbestandsnummer(
    tatbestandsnummer: string,
  ): Promise<RvGruppeWithTatbestaendeData | null> {
    const [ids, members] = await this.db.batch(
      [
        { sql: gruppeRowsSql, params: [tatbestandsnummer] },
        { sql: gruppenMembersSql('?'), params: [tatbestandsnummer] },
      ],
      [],
    );
    return gruppeLookup(lowestGruppeIds(ids!.rows), members!.rows)(tatbestandsnummer);
  }

  async updateFavorite(tatbestandsnummer: string, favorit: boolean): Promise<void> {
    await this.db.write(rv.updateStatement({ favorit }, '"tatbestandsnummer" = ?', [tatbestandsnummer]), [
      { table: rv.actualTableName, kind: 'update' },
    ]);
  }

  /**
   * One or more pages in one transaction, each as one page's records: for every page in turn first
   * the group clean-up, then the upserts of the module rows (keeping a stored favourite mark),
   * pictograms and group rows.
   */
  async insertOrUpdateRvTatbestaende(...pages: (readonly RvTatbestandSyncRecord[])[]): Promise<void> {
    await this.db.batch(pages.flatMap(pageStatements), pageTables);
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
