import type { Observable } from 'rxjs';
import { SchichtplanDao, SchichtplanEintragDao, type SchichtTypDao } from '../../../db';
import { watchMapped, type QueryResult } from '../../commons/QueryResult';
import { SchichtTypListToDomain } from './calendarDbConversions';
import { SchichtplanDbRepository } from './SchichtplanDbRepository';
import { SchichtplanEintragDbRepository } from './SchichtplanEintragDbRepository';
import { SchichtTyp } from './SchichtTyp';

export class SchichtTypDbRepository {
  constructor(private readonly dao: SchichtTypDao) {}

  watchAll(): Observable<QueryResult<SchichtTyp[]>> {
    return watchMapped(this.dao.watchAll(), SchichtTypListToDomain.asDomainModel);
  }

  async fetchAll(): Promise<SchichtTyp[]> {
    return SchichtTypListToDomain.asDomainModel(await this.dao.fetchAll());
  }

  /** An unsaved type gets a new id (not imported); any other id has its whole row written. */
  async insertOrUpdateSchichtTyp(typ: SchichtTyp): Promise<void> {
    const record = this.dao.buildCompanion({
      ende: typ.ende,
      farbe: typ.farbe,
      ganztagig: typ.ganztagig,
      id: typ.id === SchichtTyp.unsavedId ? undefined : typ.id,
      isImported: typ.isImported,
      start: typ.start,
      titel: typ.titel,
    });
    await this.dao.insertorUpdateEntry(record);
  }

  /** A new type under a new id, its import flag kept; gives the id. */
  createSchichtTyp(typ: SchichtTyp): Promise<number> {
    const { ende, farbe, ganztagig, isImported, start, titel } = typ;
    return this.dao.insertorUpdateEntry({ ende, farbe, ganztagig, isImported, start, titel });
  }

  /**
   * Runs `action` in one transaction over shift-type, plan and entry repositories bound to it:
   * either all of its writes are stored or, when it fails, none.
   */
  inTransaction<T>(action: (repositories: CalendarTransactionRepositories) => Promise<T>): Promise<T> {
    return this.dao.transaction((dao, tx) =>
      action({
        schichtTypen: new SchichtTypDbRepository(dao),
        schichtplaene: new SchichtplanDbRepository(new SchichtplanDao(tx)),
        eintraege: new SchichtplanEintragDbRepository(new SchichtplanEintragDao(tx)),
      }),
    );
  }

  /** Entries that use the type stay; the shift-type editor removes them itself. */
  deleteSchichtTyp(typ: SchichtTyp): Promise<void> {
    return this.dao.deleteId(typ.id);
  }
}

export interface CalendarTransactionRepositories {
  readonly schichtTypen: SchichtTypDbRepository;
  readonly schichtplaene: SchichtplanDbRepository;
  readonly eintraege: SchichtplanEintragDbRepository;
}
