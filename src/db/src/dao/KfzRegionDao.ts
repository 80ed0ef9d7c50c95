/*
 * Keeps regions in one table, with a live list of all rows, two one-time searches and a batch
 * store. A store is reported for the table the list watches, so an open list is read again, while
 * search results stay as they were read.
 */
import type { Observable } from 'rxjs';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { QueryResult } from '../database/QueryResult';
import type { KfzRegionCompanion, KfzRegionData } from '../table/kfz_region';
import { kfzRegionTable } from '../table/kfz_region';
import { containing } from './rows';

const table = kfzRegionTable;

export class KfzRegionDao extends DatabaseAccessor {
  watchAll(): Observable<QueryResult<KfzRegionData[]>> {
    return this.db.watch([table.actualTableName], () => this.selectAll(table, 'SELECT * FROM "kfz_region"'));
  }

  async findByAbbreviation(term: string): Promise<KfzRegionData[]> {
    return this.selectAll(table, 'SELECT * FROM "kfz_region" WHERE "abbreviation" LIKE ?', [
      containing(term),
    ]);
  }

  async findByName(term: string): Promise<KfzRegionData[]> {
    // The same pattern is bound twice, once for the current and once for the old district name, so
    // a match in either finds the region.
    const pattern = containing(term);
    return this.selectAll(
      table,
      'SELECT * FROM "kfz_region" WHERE "district_name" LIKE ? OR "district_name_old" LIKE ?',
      [pattern, pattern],
    );
  }

  /** One batch of upserts on the prefix. */
  async updateAllKfzRegion(records: readonly KfzRegionCompanion[]): Promise<void> {
    const statements = records.map((r) => table.upsertStatement(r));
    await this.db.batch(statements, [{ table: table.actualTableName, kind: 'insert' }]);
  }
}
