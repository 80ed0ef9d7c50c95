import { startOfLocalDay } from '../schichtkalender/calendarDays';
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
import { dateText } from './icalendarText';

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
 * A run as one event per shift, each over its shift's own span: a timed shift from its start to its
 * end time (the next day for a night shift), an all-day one over its own day, whatever times its
 * type still carries. A shift stands for its plan, its entry and its calendar day, not its times,
 * so it keeps its identity when its type's times change.
 */
function runDays(run: SchichtfolgeCalendarEntry): ExportEvent[] {
  return run.schichten.map((s) => ({
    summary: run.title,
    start: s.startDateTime,
    end: s.endeDateTime,
    ganztaegig: run.isGanztaegig,
    klasse: 'PUBLIC',
    herkunft: `schicht-${s.schichtplanId}-${s.schichtplanEintragId}-${dateText(s.schichtDatum)}`,
  }));
}
