/*
 * Offers live reads of class items for one norm and a bulk store for them. Both reads watch the
 * table that the store reports as changed, so a store makes open watches query again. The norm is
 * bound as its position in normTypeMembers, not as its name.
 */
import type { Observable } from 'rxjs';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { QueryResult } from '../database/QueryResult';
import type { FesKlassenItemCompanion, FesKlassenItemData } from '../table/fes_klassen_item';
import { fesKlassenItemTable } from '../table/fes_klassen_item';
import type { NormType } from '../table/NormType';
import { normTypeMembers } from '../table/NormType';

const table = fesKlassenItemTable;

export class FesKlassenItemDao extends DatabaseAccessor {
  /** Each class text of the norm once. */
  watchFesKlassenMainMenu(normType: NormType): Observable<QueryResult<string[]>> {
    return this.db.watch([table.actualTableName], async () => {
      // GROUP BY leaves one row per class text. Without an ORDER BY the order of the texts is not
      // guaranteed.
      const rows = await this.db.select(
        'SELECT "klasse" FROM "fes_klassen_item" WHERE "norm_type" = ? GROUP BY "klasse"',
        [normTypeMembers.indexOf(normType)],
      );
      return rows.map((row) => String(row['klasse']));
    });
  }

  watchFesKlassenItems(klasse: string, normType: NormType): Observable<QueryResult<FesKlassenItemData[]>> {
    // With the bound text and number, IS selects the same rows as = would.
    return this.db.watch([table.actualTableName], () =>
      this.selectAll(
        table,
        'SELECT * FROM "fes_klassen_item" WHERE "klasse" IS ? AND "norm_type" IS ? ORDER BY "order_number" ASC',
        [klasse, normTypeMembers.indexOf(normType)],
      ),
    );
  }

  /** One batch; a record with the id of a stored row updates that row's present columns. */
  async storeBulk(records: Iterable<FesKlassenItemCompanion>): Promise<void> {
    // The iterable is read once, up front, so a generator works too.
    const statements = [...records].map((r) => table.upsertStatement(r));
    await this.db.batch(statements, [{ table: table.actualTableName, kind: 'insert' }]);
  }
}
