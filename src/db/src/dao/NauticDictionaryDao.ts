/*
 * Serves a German-English word list and the texts that go with it from two tables, and fills both
 * by batch upserts. Reads are live queries on the table they select from, and each insert method
 * reports its own table, so storing words does not rerun the source queries or the reverse.
 */
import type { Observable } from 'rxjs';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { QueryResult } from '../database/QueryResult';
import type { NauticDictionaryCompanion, NauticDictionaryData } from '../table/nautic_dictionary';
import { nauticDictionaryTable } from '../table/nautic_dictionary';
import type {
  NauticDictionarySourceCompanion,
  NauticDictionarySourceData,
} from '../table/nautic_dictionary_source';
import { nauticDictionarySourceTable } from '../table/nautic_dictionary_source';
import { containing, singleRow } from './rows';

const words = nauticDictionaryTable;
const sources = nauticDictionarySourceTable;

export class NauticDictionaryDao extends DatabaseAccessor {
  /** Word pairs containing any of the terms (all without terms), in German or English order. */
  watchWordsAscending(
    germanOrder: boolean,
    queries: readonly string[] = [],
  ): Observable<QueryResult<NauticDictionaryData[]>> {
    // One bracketed pair per term, joined by OR: two terms give two pairs and four placeholders.
    // No terms give an empty string, and the WHERE is then left out.
    const where = queries.map(() => '("de_word" LIKE ? OR "en_word" LIKE ?)').join(' OR ');
    // Each term's pattern is repeated for its two columns, so the parameters line up with the
    // placeholders above.
    const params = queries.flatMap((term) => [containing(term), containing(term)]);
    // A column name cannot be a bound parameter, so it is picked from two fixed names and no
    // caller text enters the statement.
    const order = germanOrder ? 'de_word' : 'en_word';
    const sql = `SELECT * FROM "nautic_dictionary"${where === '' ? '' : ` WHERE ${where}`} ORDER BY "${order}" ASC`;
    return this.db.watch([words.actualTableName], () => this.selectAll(words, sql, params));
  }

  /** The seven source documents, ids 5 to 11 in numeric order. */
  watchNauticDictSources(): Observable<QueryResult<NauticDictionarySourceData[]>> {
    // The ids are compared as text, and text order would put '10' and '11' before '5'; the cast
    // restores numeric order.
    return this.db.watch([sources.actualTableName], () =>
      this.selectAll(
        sources,
        "SELECT * FROM \"nautic_dictionary_source\" WHERE \"id\" IN ('5', '6', '7', '8', '9', '10', '11')" +
          ' ORDER BY CAST("id" AS INTEGER) ASC',
      ),
    );
  }

  /** The list of sources; an error result while it is not stored. */
  watchNauticDictQuellenVerzeichnis(): Observable<QueryResult<NauticDictionarySourceData>> {
    return this.watchSource('12');
  }

  /** The usage note; an error result while it is not stored. */
  watchNauticDictGebrauchsHinweis(): Observable<QueryResult<NauticDictionarySourceData>> {
    return this.watchSource('4');
  }

  private watchSource(id: string): Observable<QueryResult<NauticDictionarySourceData>> {
    // The row is looked up inside the watched query, so an error result can be followed by the
    // document once it is stored.
    return this.db.watch([sources.actualTableName], async () => {
      const rows = await this.db.select('SELECT * FROM "nautic_dictionary_source" WHERE "id" = ?', [id]);
      return sources.map(singleRow(rows, `nautic_dictionary_source ${id}`));
    });
  }

  async insertNauticDictionary(records: readonly NauticDictionaryCompanion[]): Promise<void> {
    await this.db.batch(
      records.map((r) => words.upsertStatement(r)),
      [{ table: words.actualTableName, kind: 'insert' }],
    );
  }

  async insertNauticDictionarySources(records: readonly NauticDictionarySourceCompanion[]): Promise<void> {
    await this.db.batch(
      records.map((r) => sources.upsertStatement(r)),
      [{ table: sources.actualTableName, kind: 'insert' }],
    );
  }
}
