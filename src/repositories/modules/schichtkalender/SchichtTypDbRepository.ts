import type { Observable } from 'rxjs';
import type { SchichtTypDao } from '../../../db';
import { watchMapped, type QueryResult } from '../../commons/QueryResult';
import { SchichtTypListToDomain } from './calendarDbConversions';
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

  /** Entries that use the type stay; the shift-type editor removes them itself. */
  deleteSchichtTyp(typ: SchichtTyp): Promise<void> {
    return this.dao.deleteId(typ.id);
  }
}
