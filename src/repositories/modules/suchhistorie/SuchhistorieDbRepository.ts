/*
 * Translates between the domain's search history entries and the rows of the store. Writes turn an
 * entry into the store's own record type first, and the watch stream turns rows back into entries.
 * Both directions go through lookup tables keyed by member name, so the order in which either
 * enumeration lists its members has no effect.
 */
import type { Observable } from 'rxjs';
import { watchMapped, type QueryResult } from '../../commons/QueryResult';
import { SuchhistorieTyp, type Suchhistorie } from './Suchhistorie';

/** The database's own enumeration: the same six member names in another order. */
type DbSuchhistorieTyp =
  | 'tatbestand'
  | 'ronvik'
  | 'nauticdict'
  | 'kfzKennzeichenDistrict'
  | 'kfzKennzeichenAbbr'
  | 'schluesselzahlen';

interface SuchhistorieRow {
  readonly name: string;
  readonly historieTyp: DbSuchhistorieTyp;
  readonly erstellDatum: Date;
}

/**
 * `R` is opaque to the repository: records come from `buildCompanion` and go straight back to the
 * same store.
 */
export interface SuchhistorieStore<R = unknown> {
  buildCompanion(erstellDatum: Date, historieTyp: DbSuchhistorieTyp, name: string): R;
  insertOrUpdateEntry(record: R): Promise<void>;
  deleteEntry(record: R): Promise<void>;
  deleteAllByType(historieTyp: DbSuchhistorieTyp): Promise<void>;
  watchByType(historieTyp: DbSuchhistorieTyp): Observable<QueryResult<readonly SuchhistorieRow[]>>;
}

const toDb: Readonly<Record<SuchhistorieTyp, DbSuchhistorieTyp>> = {
  tatbestand: 'tatbestand',
  ronvik: 'ronvik',
  nauticdict: 'nauticdict',
  kfzKennzeichenAbbr: 'kfzKennzeichenAbbr',
  kfzKennzeichenDistrict: 'kfzKennzeichenDistrict',
  schluesselzahlen: 'schluesselzahlen',
};

const toDomain: Readonly<Record<DbSuchhistorieTyp, SuchhistorieTyp>> = {
  tatbestand: SuchhistorieTyp.tatbestand,
  ronvik: SuchhistorieTyp.ronvik,
  nauticdict: SuchhistorieTyp.nauticdict,
  kfzKennzeichenDistrict: SuchhistorieTyp.kfzKennzeichenDistrict,
  kfzKennzeichenAbbr: SuchhistorieTyp.kfzKennzeichenAbbr,
  schluesselzahlen: SuchhistorieTyp.schluesselzahlen,
};

export class SuchhistorieDbRepository<R = unknown> {
  constructor(private readonly dao: SuchhistorieStore<R>) {}

  private record(entry: Suchhistorie): R {
    return this.dao.buildCompanion(entry.erstellDatum, toDb[entry.historieTyp], entry.name);
  }

  insertOrUpdateSuchhistorie(entry: Suchhistorie): Promise<void> {
    return this.dao.insertOrUpdateEntry(this.record(entry));
  }

  /**
   * Hands over a complete record including the time; which columns identify the row is up to the
   * store.
   */
  deleteSuchHistorie(entry: Suchhistorie): Promise<void> {
    return this.dao.deleteEntry(this.record(entry));
  }

  deleteAllByType(typ: SuchhistorieTyp): Promise<void> {
    return this.dao.deleteAllByType(toDb[typ]);
  }

  watchByType(typ: SuchhistorieTyp): Observable<QueryResult<Suchhistorie[]>> {
    // Rebuilds each entry field by field, so additional columns of a row do not reach the domain.
    return watchMapped(this.dao.watchByType(toDb[typ]), (rows) =>
      rows.map((row) => ({
        name: row.name,
        historieTyp: toDomain[row.historieTyp],
        erstellDatum: row.erstellDatum,
      })),
    );
  }
}
