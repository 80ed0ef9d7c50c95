import type { Observable } from 'rxjs';
import type { Color } from '../converter/ColorConverter';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { QueryResult } from '../database/QueryResult';
import type { SchichtTypData } from '../table/schicht_typ';
import { SchichtTypCompanion, schichtTypTable } from '../table/schicht_typ';

const table = schichtTypTable;

/** A shift's time of day as a local date-time on the base date year 0, month 0, day 0. */
function onBaseDate(hour: number): Date {
  const date = new Date(2000, 0, 1, hour, 0, 0, 0);
  date.setFullYear(0, -1, 0);
  return date;
}

let defaults: readonly SchichtTypCompanion[] | undefined;

export class SchichtTypDao extends DatabaseAccessor {
  /** The shift types an empty table gets when the database opens. */
  static get defaultSchichten(): readonly SchichtTypCompanion[] {
    defaults ??= Object.freeze([
      SchichtTypCompanion.insert({
        titel: 'Früh',
        start: onBaseDate(6),
        ende: onBaseDate(14),
        farbe: 0xffffed8e,
        ganztagig: false,
      }),
      SchichtTypCompanion.insert({
        titel: 'Spät',
        start: onBaseDate(15),
        ende: onBaseDate(22),
        farbe: 0xffbfd6cd,
        ganztagig: false,
      }),
      SchichtTypCompanion.insert({
        titel: 'Nacht',
        start: onBaseDate(22),
        ende: onBaseDate(6),
        farbe: 0xff1e525e,
        ganztagig: false,
      }),
    ]);
    return defaults;
  }

  /** Insert, or update the present columns of the row with the record's id; gives the row's id. */
  async insertorUpdateEntry(record: SchichtTypCompanion): Promise<number> {
    return this.upsertGivingKey(table, record);
  }

  /** Without an id a new shift type; with one a record that overwrites every column. */
  buildCompanion(values: {
    readonly ende: Date;
    readonly farbe: Color;
    readonly ganztagig: boolean;
    readonly id?: number | undefined;
    readonly isImported: boolean;
    readonly start: Date;
    readonly titel: string;
  }): SchichtTypCompanion {
    const { id, ende, farbe, ganztagig, isImported, start, titel } = values;
    if (id === undefined) return SchichtTypCompanion.insert({ ende, farbe, ganztagig, start, titel });
    return table.toCompanion({ id, ganztagig, start, ende, titel, farbe, isImported });
  }

  async fetchAll(): Promise<SchichtTypData[]> {
    return this.selectAll(table, 'SELECT * FROM "schicht_typ"');
  }

  watchAll(): Observable<QueryResult<SchichtTypData[]>> {
    return this.db.watch([table.actualTableName], () => this.fetchAll());
  }

  async deleteId(id: number): Promise<void> {
    await this.db.write({ sql: 'DELETE FROM "schicht_typ" WHERE "id" = ?', params: [id] }, [
      { table: table.actualTableName, kind: 'delete' },
    ]);
  }
}
