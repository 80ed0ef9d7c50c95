import type { Observable } from 'rxjs';
import type { TerminDao } from '../../../db';
import { fetchedOrAbsent, watchMapped, type QueryResult } from '../../commons/QueryResult';
import type { Termin } from './Termin';
import {
  TerminDbToDomainConverter,
  TerminDomainToDbConverter,
  TerminListToDomain,
} from './TerminConversions';

export class TerminDbRepository {
  constructor(private readonly dao: TerminDao) {}

  /** Every appointment, those marked as pseudo-deleted included. */
  watchAll(): Observable<QueryResult<Termin[]>> {
    return watchMapped(this.dao.watchAll(), TerminListToDomain.asDomainModel);
  }

  /** `undefined` when there is none. */
  async fetchById(id: number): Promise<Termin | undefined> {
    const row = await fetchedOrAbsent(this.dao.fetchById(id));
    return row === undefined ? undefined : TerminDbToDomainConverter.asDomainModel(row);
  }

  /** Without an id a new row; with one every column of that row is replaced. */
  async insertOrtUpdate(termin: Termin): Promise<void> {
    await this.dao.insertOrUpdateEntry(TerminDomainToDbConverter.asDatabaseModel(termin));
  }

  async deleteId(id: number): Promise<void> {
    await this.dao.deleteId(id);
  }
}
