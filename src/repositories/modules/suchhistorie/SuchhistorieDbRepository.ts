import { map, type Observable } from 'rxjs';
import { SuchhistorieTyp, type Suchhistorie } from './Suchhistorie';

type DbTyp = string;
interface SuchhistorieRow {
  readonly name: string;
  readonly historieTyp: DbTyp;
  readonly erstellDatum: Date;
}

export interface SuchhistorieStore {
  buildCompanion(erstellDatum: Date, historieTyp: DbTyp, name: string): unknown;
  insertOrUpdateEntry(record: never): Promise<void>;
  deleteEntry(record: never): Promise<void>;
  deleteAllByType(historieTyp: DbTyp): Promise<void>;
  watchByType(historieTyp: DbTyp): Observable<readonly SuchhistorieRow[]>;
}

const domainTypes: readonly SuchhistorieTyp[] = Object.values(SuchhistorieTyp);

/** The database's enumeration has the same member names in another order: translate by name. */
function toDb(typ: SuchhistorieTyp): DbTyp {
  return typ;
}

function toDomainTyp(typ: DbTyp): SuchhistorieTyp {
  const found = domainTypes.find((t) => t === typ);
  if (found === undefined) throw new Error(`Unbekannter Suchverlauf-Typ: ${typ}`);
  return found;
}

export class SuchhistorieDbRepository {
  constructor(private readonly dao: SuchhistorieStore) {}

  private record(entry: Suchhistorie): never {
    return this.dao.buildCompanion(entry.erstellDatum, toDb(entry.historieTyp), entry.name) as never;
  }

  insertOrUpdateSuchhistorie(entry: Suchhistorie): Promise<void> {
    return this.dao.insertOrUpdateEntry(this.record(entry));
  }

  deleteSuchHistorie(entry: Suchhistorie): Promise<void> {
    return this.dao.deleteEntry(this.record(entry));
  }

  deleteAllByType(typ: SuchhistorieTyp): Promise<void> {
    return this.dao.deleteAllByType(toDb(typ));
  }

  watchByType(typ: SuchhistorieTyp): Observable<Suchhistorie[]> {
    return this.dao.watchByType(toDb(typ)).pipe(
      map((rows) =>
        rows.map((row) => ({
          name: row.name,
          historieTyp: toDomainTyp(row.historieTyp),
          erstellDatum: row.erstellDatum,
        })),
      ),
    );
  }
}
