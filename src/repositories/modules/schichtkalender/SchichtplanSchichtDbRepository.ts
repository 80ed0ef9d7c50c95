import type { Observable } from 'rxjs';
import type { SchichtplanSchichtDao } from '../../../db';
import { fetchedOrAbsent, watchMapped, type QueryResult } from '../../commons/QueryResult';
import { localDateTime, startOfLocalDay } from './calendarDays';
import { SchichtplanSchichtToDomain } from './calendarDbConversions';
import type { SchichtplanSchicht } from './SchichtplanSchicht';

export class SchichtplanSchichtDbRepository {
  constructor(private readonly dao: SchichtplanSchichtDao) {}

  /** Every plan shift, ascending by day index. */
  watchAllSortedByDay(): Observable<QueryResult<SchichtplanSchicht[]>> {
    return watchMapped(this.dao.watchAllSortedByDay(), (rows) =>
      rows.map(SchichtplanSchichtToDomain.asDomainModel),
    );
  }

  /** `undefined` when there is no such entry. */
  async fetchById(schichtplanEintragId: number): Promise<SchichtplanSchicht | undefined> {
    const row = await fetchedOrAbsent(this.dao.fetchById(schichtplanEintragId));
    return row === undefined ? undefined : SchichtplanSchichtToDomain.asDomainModel(row);
  }

  /** The shifts of the plans that touch the days of `from` through `to`; times of day are dropped. */
  async getSchichten(from: Date, to: Date): Promise<SchichtplanSchicht[]> {
    const end = localDateTime(to.getFullYear(), to.getMonth(), to.getDate(), 23, 59, 59);
    const rows = await this.dao.fetchFromTo(startOfLocalDay(from), end);
    return rows.map(SchichtplanSchichtToDomain.asDomainModel);
  }
}
