import {
  addCalendarDays,
  atTimeOfDay,
  calendarDayDifference,
  minutesOfDay,
  startOfLocalDay,
  timeOfDayOf,
} from '../schichtkalender/calendarDays';
import type { SchichtplanDbRepository } from '../schichtkalender/SchichtplanDbRepository';
import type { SchichtplanEintragDbRepository } from '../schichtkalender/SchichtplanEintragDbRepository';
import { SchichtTyp } from '../schichtkalender/SchichtTyp';
import type { SchichtTypDbRepository } from '../schichtkalender/SchichtTypDbRepository';
import {
  CustomSchichtCalendarEntry,
  SchichtfolgeCalendarEntry,
  type UnifiedCalendarEntry,
} from '../schichtkalender/UnifiedCalendarEntry';
import { SchichtplanDTO } from '../schichtplan_dto/SchichtplanDTO';
import { freieSchichtTypId } from '../schichtplan_dto/validateSchichtplanDTO';
import type { ExportEvent } from './ExportEvent';

/** Whether the date lies in the range, counted by calendar date at both ends, whatever the times. */
export function isBetween(date: Date, begin: Date, end: Date): boolean {
  const day = startOfLocalDay(date).getTime();
  return day >= startOfLocalDay(begin).getTime() && day <= startOfLocalDay(end).getTime();
}

/** The data of the exports: the events of a range, and a plan with the shift types it uses. */
export class ExportUseCase {
  constructor(
    private readonly schichtTypDbRepository: SchichtTypDbRepository,
    private readonly schichtplanDbRepository: SchichtplanDbRepository,
    private readonly schichtplanEintragDbRepository: SchichtplanEintragDbRepository,
  ) {}

  /**
   * The appointments, then the shift runs split into one event per day, of the entries that start
   * or end in the range; private appointments only with `withPrivate`, device events never.
   */
  exportAllEvents(
    begin: Date,
    end: Date,
    entries: readonly UnifiedCalendarEntry[],
    withPrivate: boolean,
  ): ExportEvent[] {
    const inRange = (e: UnifiedCalendarEntry) =>
      isBetween(e.start, begin, end) || isBetween(e.end, begin, end);
    const termine = entries
      .filter((e): e is CustomSchichtCalendarEntry => e instanceof CustomSchichtCalendarEntry)
      .filter((e) => inRange(e) && (e.isArbeit || withPrivate))
      .map<ExportEvent>((e) => ({
        summary: e.title,
        start: e.start,
        end: e.end,
        ganztaegig: e.isGanztaegig,
        klasse: e.isArbeit ? 'PUBLIC' : 'PRIVATE',
        herkunft: `termin-${e.id}`,
      }));
    const schichten = entries
      .filter((e): e is SchichtfolgeCalendarEntry => e instanceof SchichtfolgeCalendarEntry)
      .filter(inRange)
      .flatMap((run) => runDays(run));
    return [...termine, ...schichten];
  }

  /**
   * The share file of a plan: the plan, its entries and exactly the shift types they use, by id and
   * marked imported, whatever the plan's dates. An entry whose type no longer exists shows
   * nowhere and is left out, so that every file written here imports again.
   */
  async getSchichtplanDTO(schichtplanId: number): Promise<SchichtplanDTO> {
    const schichtplan = await this.schichtplanDbRepository.getSchichtplan(schichtplanId);
    const eintraege =
      await this.schichtplanEintragDbRepository.getSchichtplanEintraegeBySchichtplanId(schichtplanId);
    const used = new Set(eintraege.map((e) => e.schichtTypId));
    const typen = (await this.schichtTypDbRepository.fetchAll())
      .filter((t) => used.has(t.id))
      .map((t) => new SchichtTyp({ ...t, titleOverride: undefined, isImported: true }))
      .sort((a, b) => a.id - b.id);
    const known = new Set([freieSchichtTypId, ...typen.map((t) => t.id)]);
    return new SchichtplanDTO(
      typen,
      eintraege.filter((e) => known.has(e.schichtTypId)),
      schichtplan,
    );
  }
}

/**
 * A run as one event per day. A timed run gives each day the run's start and end time; the days
 * are counted as calendar days (less one where the shift ends on the next day), so a change of
 * summer time within the run neither drops nor adds a day. An all-day run covers its shifts'
 * whole days, whatever times its type still carries.
 */
function runDays(run: SchichtfolgeCalendarEntry): ExportEvent[] {
  const event = (start: Date, end: Date): ExportEvent => ({
    summary: run.title,
    start,
    end,
    ganztaegig: run.isGanztaegig,
    klasse: 'PUBLIC',
    herkunft: `schicht-${run.schichtplanId}-${run.schichten[0].schichtTypId}`,
  });
  if (run.isGanztaegig) {
    return run.schichten.map((s) => {
      const day = startOfLocalDay(s.schichtDatum);
      return event(day, day);
    });
  }
  const overnight = minutesOfDay(run.end) < minutesOfDay(run.start) ? 1 : 0;
  const n = calendarDayDifference(run.start, run.end) - overnight;
  if (n <= 0) return [event(run.start, run.end)];
  const startTime = timeOfDayOf(run.start);
  const endTime = timeOfDayOf(run.end);
  return Array.from({ length: n + 1 }, (_, i) =>
    event(
      atTimeOfDay(addCalendarDays(run.start, i), startTime),
      atTimeOfDay(addCalendarDays(run.end, i - n), endTime),
    ),
  );
}
