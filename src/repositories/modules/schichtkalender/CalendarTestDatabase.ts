/*
 * Sets up the shift calendar's repositories for tests and fills them with plans. All of them share
 * one in-memory database, so what one writes the others can read, and each instance starts with
 * its own. Failing writes are produced by triggers inside the database, so the repositories run
 * their normal code up to the error.
 */
import {
  Database,
  SchichtplanDao,
  SchichtplanEintragDao,
  SchichtplanSchichtDao,
  SchichtTypDao,
  TerminDao,
  memoryConnection,
} from '../../../db';
import { TerminDbRepository } from '../termin/TerminDbRepository';
import { addCalendarDays } from './calendarDays';
import type { Dienstgruppe } from './Dienstgruppe';
import { SchichtplanDbRepository } from './SchichtplanDbRepository';
import { SchichtplanEintrag } from './SchichtplanEintrag';
import { SchichtplanEintragDbRepository } from './SchichtplanEintragDbRepository';
import { SchichtplanSchichtDbRepository } from './SchichtplanSchichtDbRepository';
import { SchichtTypDbRepository } from './SchichtTypDbRepository';

/** Tests only: the calendar's repositories over one database in memory, and a way to make writes fail. */
export class CalendarTestDatabase {
  /**
   * Must stay the first field: initialisers run from top to bottom, and the DAOs below take this
   * database.
   */
  readonly db = new Database(memoryConnection());
  readonly typen = new SchichtTypDbRepository(new SchichtTypDao(this.db));
  readonly plaene = new SchichtplanDbRepository(new SchichtplanDao(this.db));
  readonly eintraege = new SchichtplanEintragDbRepository(new SchichtplanEintragDao(this.db));
  readonly schichten = new SchichtplanSchichtDbRepository(new SchichtplanSchichtDao(this.db));
  readonly termine = new TerminDbRepository(new TerminDao(this.db));

  /** A plan from `startDatum` whose days use the given shift types in turn; gives its entries' ids. */
  async plan(
    startDatum: Date,
    schichtTypIds: readonly number[],
    dienstgruppe?: Dienstgruppe,
  ): Promise<number[]> {
    // The cycle is as long as the list: three type ids give lengthInDays 3. An empty list gives a
    // plan of length 0 without entries.
    const schichtplanId = await this.plaene.createOrUpdateSchichtplan({
      ...(dienstgruppe === undefined ? {} : { dienstgruppe }),
      isImported: false,
      lengthInDays: schichtTypIds.length,
      schichtsprung: false,
      startDatum,
    });
    // tag counts from 0, so the first entry falls on startDatum itself and the third two calendar
    // days later. A type used on several days gets an entry for each.
    for (const [tag, schichtTypId] of schichtTypIds.entries())
      await this.eintraege.insertSchichtplanEintrag(
        new SchichtplanEintrag({
          schichtplanId,
          schichtTypId,
          tag,
          schichtDatum: addCalendarDays(startDatum, tag),
        }),
      );
    return (await this.eintraege.getSchichtplanEintraegeBySchichtplanId(schichtplanId)).map((e) => e.id!);
  }

  /** Every later write to the table fails, as a full disk would make it. */
  async failWrites(table: string): Promise<void> {
    // SQLite fires these triggers per row, so an UPDATE or DELETE that matches no row still
    // succeeds. The names are fixed per table, so a second call without writeAgain in between
    // fails.
    for (const kind of ['INSERT', 'UPDATE', 'DELETE'])
      await this.db.write(
        {
          sql: `CREATE TRIGGER "fail_${kind}_${table}" BEFORE ${kind} ON "${table}" BEGIN SELECT RAISE(ABORT, 'voll'); END`,
          params: [],
        },
        [],
      );
  }

  async writeAgain(table: string): Promise<void> {
    // Needs a preceding failWrites for the same table, because dropping a trigger that does not
    // exist is an error.
    for (const kind of ['INSERT', 'UPDATE', 'DELETE'])
      await this.db.write({ sql: `DROP TRIGGER "fail_${kind}_${table}"`, params: [] }, []);
  }
}
