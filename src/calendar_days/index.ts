export {
  addCalendarDays,
  calendarDayDifference,
  formatHourMinute,
  localDateTime,
  minutesOfDay,
  startOfLocalDay,
} from './calendarDays';
