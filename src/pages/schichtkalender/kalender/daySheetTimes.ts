import { endOfDay, hourMinute, startOfDay } from '../../../olm_calendar';
import type { UnifiedCalendarEntryUi } from '../../../widgets';

export interface DaySheetTimes {
  readonly startText: string;
  readonly endText: string;
  readonly isGanztaegig: boolean;
}

/** An entry's times within one day: "00:00" when it began before, "24:00" when it ends after. */
export function daySheetTimes(entry: UnifiedCalendarEntryUi, day: Date): DaySheetTimes {
  const startText = entry.start < startOfDay(day) ? '00:00' : hourMinute(entry.start);
  const endText = entry.end > endOfDay(day) ? '24:00' : hourMinute(entry.end);
  return {
    startText,
    endText,
    isGanztaegig: entry.isGanztaegig || (startText === '00:00' && endText === '24:00'),
  };
}
