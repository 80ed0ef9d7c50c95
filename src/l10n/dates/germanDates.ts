import { simpleTexts as t } from '../localization/intl/simpleTexts';

// Every date the app shows is written from these names, never from the device's locale data,
// which follows the device language and differs between browser builds.

/** January first. */
export const germanMonthNames: readonly string[] = [
  t.monthLabelJanuary,
  t.monthLabelFebruary,
  t.monthLabelMarch,
  t.monthLabelApril,
  t.monthLabelMai,
  t.monthLabelJune,
  t.monthLabelJuly,
  t.monthLabelAugust,
  t.monthLabelSeptember,
  t.monthLabelOctober,
  t.monthLabelNovember,
  t.monthLabelDecember,
];

/** Monday first, as the German week begins. */
export const germanWeekdayNames: readonly string[] = [
  'Montag',
  'Dienstag',
  'Mittwoch',
  'Donnerstag',
  'Freitag',
  'Samstag',
  'Sonntag',
];

/** Monday first; the two letters of the calendar headers. */
export const germanWeekdayShortNames: readonly string[] = [
  t.weekDayHeaderLabelMonday,
  t.weekDayHeaderLabelTuesday,
  t.weekDayHeaderLabelWednesday,
  t.weekDayHeaderLabelThursday,
  t.weekDayHeaderLabelFriday,
  t.weekDayHeaderLabelSaturday,
  t.weekDayHeaderLabelSunday,
];

const two = (n: number) => String(n).padStart(2, '0');

/** The local weekday of `date`, 0 for Monday to 6 for Sunday. */
export const germanWeekdayIndex = (date: Date): number => (date.getDay() + 6) % 7;

/** "24.12.2026", the local date. */
export const formatGermanDate = (date: Date): string =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;

/** "05.03.24": day, month and the year's last two digits. */
export const formatGermanShortDate = (date: Date): string =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${two(date.getFullYear() % 100)}`;

/** "06:30", on the 24-hour clock. */
export const formatGermanTime = (hour: number, minute: number): string => `${two(hour)}:${two(minute)}`;

/** "Dezember 2026". */
export const formatGermanMonthYear = (date: Date): string =>
  `${germanMonthNames[date.getMonth()]} ${date.getFullYear()}`;

/** "Donnerstag, 24. Dezember 2026", as a screen reader announces a day. */
export const formatGermanLongDate = (date: Date): string =>
  `${germanWeekdayNames[germanWeekdayIndex(date)]}, ${date.getDate()}. ${formatGermanMonthYear(date)}`;
