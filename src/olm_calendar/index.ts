export { BarMonthRow, barRuns, type BarRun, type EventBuilder, type EventDetails } from './BarMonthRow';
export { Day, FullBarEvent, Month, OverflowBarEvent, Week, type BarEventModel } from './barEvents';
export { CalendarBarCell } from './CalendarBarCell';
export { CalendarEvent } from './CalendarEvent';
export {
  addCalendarDays,
  addCalendarMonths,
  calendarDayDifference,
  endOfDay,
  isoWeekday,
  isSameDateAs,
  isSameMonth,
  isSameWeek,
  localDate,
  setNewMonthMaybeClipToLastDayOfMonth,
  startOfDay,
  startOfMonth,
  weekEnd,
  weekStart,
} from './calendarDays';
export {
  calculateDurationInDays,
  calculateSlots,
  compareSortKeys,
  getFreeRowIndex,
  sortedBySortKey,
} from './CalendarModelMixin';
export { DayTimelineSingle, type DayTimelineSingleProps } from './DayTimelineSingle';
export {
  dayMonthYear,
  hourMinute,
  monthYearShort,
  weekdayAbbreviation,
  weekdayDayMonthNameYear,
  weekdayDayMonthYearShort,
} from './germanDateTexts';
export { MonthBarCalendar, type MonthBarCalendarProps } from './MonthBarCalendar';
export { buildMonth, MonthBarCalendarModel, monthBarRows } from './MonthBarCalendarModel';
export {
  MonthTheme,
  useMonthTheme,
  type BorderSide,
  type CellThemeData,
  type MonthViewThemeData,
} from './MonthTheme';
export { firstPage } from './pagedFocus';
export { useToday } from './useToday';
export { Pager, pageStepMs, type PagerProps } from './Pager';
export { PositionedEvents, type TimelineItemBuilder } from './ScrollableVerticalEventsLayer';
export { ScrollableVerticalTimeline } from './ScrollableVerticalTimeline';
export { SyncedScrollController } from './SyncedScrollController';
export { TimelineDay, type TimelineThemeData } from './TimelineDay';
export {
  hourColumnWidth,
  initialScrollOffset,
  overlaps,
  positionEvents,
  timelineHeight,
  to2dArray,
  toMinutesOfDayOnDay,
  type EventPlacement,
} from './timelineLayout';
export { WeekBarCalendar, type WeekBarCalendarProps } from './WeekBarCalendar';
export { buildWeek, WeekBarCalendarModel } from './WeekBarCalendarModel';
export { WeekTimeline, type WeekTimelineProps } from './WeekTimeline';
