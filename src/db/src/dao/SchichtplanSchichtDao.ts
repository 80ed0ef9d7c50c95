/*
 * Reads plan entries from the schichtplan_schicht view and writes nothing itself. Callers get
 * either a live list ordered by day number, one entry by its id, or the entries that belong to a
 * date range. Rows from all three are mapped through the view definition.
 */
import type { Observable } from 'rxjs';
import { dateTimeToSql } from '../converter/dateTime';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { QueryResult } from '../database/QueryResult';
import type { SchichtplanSchichtData } from '../table/schichtplan_schicht';
import { schichtplanSchichtView } from '../table/schichtplan_schicht';
import { singleRow } from './rows';

const view = schichtplanSchichtView;

// Plans whose period holds either bound, and open-ended plans begun by the range start,
// contribute every entry; the bounds are bound values, fractions of a second kept.
const fromToSql =
  'SELECT * FROM "schichtplan_schicht" WHERE ("schicht_datum" BETWEEN ? AND ?)' +
  ' OR (? BETWEEN "start_datum" AND "end_datum")' +
  ' OR (? BETWEEN "start_datum" AND "end_datum")' +
  ' OR ("end_datum" IS NULL AND ? BETWEEN "start_datum" AND ?)' +
  ' ORDER BY "start" ASC';

export class SchichtplanSchichtDao extends DatabaseAccessor {
  watchAllSortedByDay(): Observable<QueryResult<SchichtplanSchichtData[]>> {
    // The watch names the tables the view reads from, because changes are reported under table
    // names and not under the view's.
    return this.db.watch(view.readsTables, () =>
      this.selectAll(view, 'SELECT * FROM "schichtplan_schicht" ORDER BY "tag" ASC'),
    );
  }

  async fetchById(schichtplanEintragId: number): Promise<SchichtplanSchichtData> {
    const rows = await this.db.select(
      'SELECT * FROM "schichtplan_schicht" WHERE "schichtplan_eintrag_id" = ?',
      [schichtplanEintragId],
    );
    return view.map(singleRow(rows, `schichtplan_schicht ${schichtplanEintragId}`));
  }

  /**
   * Say the range is day 10 to 20. A plan from day 5 to 12 holds the lower bound, so all its
   * entries are returned, even day 5; a plan from 12 to 15 holds neither bound and contributes
   * through its entries' own dates. Open-ended plans need their own condition, since BETWEEN with
   * a NULL end is never true.
   */
  async fetchFromTo(from: Date, to: Date): Promise<SchichtplanSchichtData[]> {
    const fromSec = from.getTime() / 1000;
    const toSec = to.getTime() / 1000;
    // The values are positional and must follow the order of the six placeholders in fromToSql.
    return this.selectAll(view, fromToSql, [
      dateTimeToSql(from),
      dateTimeToSql(to),
      fromSec,
      toSec,
      fromSec,
      toSec,
    ]);
  }
}
