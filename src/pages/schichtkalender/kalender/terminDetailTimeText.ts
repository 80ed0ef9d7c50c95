import { hourMinute, isSameDateAs, weekdayDayMonthNameYear } from '../../../olm_calendar';
import { SingleSchichtCalenderEntryUi, type UnifiedCalendarEntryUi } from '../../../widgets';

/**
 * The time span of the detail sheet: one date with two times, two date-times, or, for any all-day
 * entry (an all-day shift too), its day or days without times.
 */
export function terminDetailTimeText(
  entry: UnifiedCalendarEntryUi,
  texts: { readonly ganztaegig: string; readonly ganztaegigVon: string },
): string {
  const single = entry instanceof SingleSchichtCalenderEntryUi;
  const start = single ? entry.schicht.startDateTime : entry.start;
  const end = single ? entry.schicht.endeDateTime : entry.end;
  const allDay = entry.isGanztaegig;
  const day = weekdayDayMonthNameYear;
  if (isSameDateAs(start, end))
    return allDay
      ? `${day(start)} \n${texts.ganztaegig}`
      : `${day(start)} \n${hourMinute(start)} - ${hourMinute(end)} Uhr`;
  return allDay
    ? `${texts.ganztaegigVon} ${day(start)} - ${day(end)} \n`
    : `${day(start)}, ${hourMinute(start)} - ${day(end)}, ${hourMinute(end)} Uhr`;
}
