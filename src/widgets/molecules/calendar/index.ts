export { getEventsOnDay, getFulldayEventsOnDay, touchesDay } from './getEventsOnDay';
export { MonatsCalendar, isMarkedWeekday, type MonatsCalendarProps } from './MonatsCalendar';
export { monthGridEvents } from './monthGridEvents';
export { copyWithEnd, shortenShiftsOverOneDay } from './shortenShiftsOverOneDay';
export { TagesCalendar, type TagesCalendarProps } from './TagesCalendar';
export { TerminTypeChip } from './TerminTypeChip';
export {
  CustomExternalCalendarEntryUi,
  CustomSchichtCalendarEntryUi,
  DienstgruppeUi,
  dienstgruppeUiLabel,
  SchichtfolgeCalendarEntryUi,
  SchichtplanSchichtUi,
  SingleSchichtCalenderEntryUi,
  UnifiedCalendarEntryUi,
  type SchichtplanSchichtUiFields,
  type UnifiedCalendarEntryUiFields,
} from './UnifiedCalendarEntryUi';
export { VELKCalendarDay } from './VELKCalendarDay';
export { VELKCalendarTheme } from './VELKCalendarTheme';
export { VELKTimelineEntry } from './VELKTimelineEntry';
export { VelkTerminEintrag, type VelkTerminEintragProps } from './VelkTerminEintrag';
export { WochenCalendar, wochenHeaderHeight, type WochenCalendarProps } from './WochenCalendar';
