import { valueEquals } from '../../commons/equality';
import {
  addCalendarDays,
  atTimeOfDay,
  calendarDayDifference,
  minutesOfDay,
  startOfLocalDay,
  timeOfDayOf,
} from '../schichtkalender/calendarDays';
import type { Schichtplan } from '../schichtkalender/Schichtplan';
import type { SchichtplanDbRepository } from '../schichtkalender/SchichtplanDbRepository';
import type { SchichtplanEintrag } from '../schichtkalender/SchichtplanEintrag';
import type { SchichtplanEintragDbRepository } from '../schichtkalender/SchichtplanEintragDbRepository';
import type { SchichtplanSchichtDbRepository } from '../schichtkalender/SchichtplanSchichtDbRepository';
import { SchichtTyp } from '../schichtkalender/SchichtTyp';
import {
  CustomSchichtCalendarEntry,
  SchichtfolgeCalendarEntry,
  type UnifiedCalendarEntry,
} from '../schichtkalender/UnifiedCalendarEntry';
import type { ExportEvent } from './ExportEvent';

/** Whether the date lies in the range, counted by calendar date at both ends, whatever the times. */
export function isBetween(date: Date, begin: Date, end: Date): boolean {
  const day = startOfLocalDay(date).getTime();
  return day >= startOfLocalDay(begin).getTime() && day <= startOfLocalDay(end).getTime();
}

/** The data of the exports: the events of a range, and a plan with the shift types it uses. */
export class ExportUseCase {
  constructor(
    private readonly schichtplanSchichtDbRepository: SchichtplanSchichtDbRepository,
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
      }));
    const schichten = entries
      .filter((e): e is SchichtfolgeCalendarEntry => e instanceof SchichtfolgeCalendarEntry)
      .filter(inRange)
      .flatMap((run) => runDays(run));
    return [...termine, ...schichten];
  }

  getSchichtplan(id: number): Promise<Schichtplan> {
    return this.schichtplanDbRepository.getSchichtplan(id);
  }

  getSchichtplanEintraege(id: number): Promise<SchichtplanEintrag[]> {
    return this.schichtplanEintragDbRepository.getSchichtplanEintraegeBySchichtplanId(id);
  }

  /** The types of every plan shift of the range, each once, by id, marked imported. */
  async getSchichtTypen(from: Date, to: Date): Promise<SchichtTyp[]> {
    const typen: SchichtTyp[] = [];
    for (const s of await this.schichtplanSchichtDbRepository.getSchichten(from, to)) {
      const typ = new SchichtTyp({
        id: s.schichtTypId,
        ganztagig: s.ganztagig,
        start: s.start,
        ende: s.ende,
        titel: s.titel,
        farbe: s.farbe,
        isImported: true,
      });
      if (!typen.some((t) => valueEquals(t, typ))) typen.push(typ);
    }
    return typen.sort((a, b) => a.id - b.id);
  }
}

/**
 * A run as one event per day, each at the run's start and end time. The days are counted as
 * calendar days (less one where the shift ends on the next day), so a change of summer time within
 * the run neither drops nor adds a day.
 */
function runDays(run: SchichtfolgeCalendarEntry): ExportEvent[] {
  const overnight = minutesOfDay(run.end) < minutesOfDay(run.start) ? 1 : 0;
  const n = calendarDayDifference(run.start, run.end) - overnight;
  const event = (start: Date, end: Date): ExportEvent => ({
    summary: run.title,
    start,
    end,
    ganztaegig: run.isGanztaegig,
    klasse: 'PUBLIC',
  });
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
