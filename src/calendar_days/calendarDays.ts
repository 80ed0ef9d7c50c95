// Local calendar-day arithmetic. Days are added as calendar days (year, month, day plus n,
// normalised), never as multiples of 24 hours: days at a daylight-saving change are 23 or 25
// hours long. Years 0–99 are set with setFullYear, which the Date constructor would read as 19xx.

/** The local date-time of the given parts; out-of-range parts roll over as calendar arithmetic does. */
export function localDateTime(
  year: number,
  monthIndex: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  // the constructor reads the years 0–99 as 1900–1999; every other year it takes as given
  if (year < 0 || year > 99) return new Date(year, monthIndex, day, hour, minute, second, millisecond);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
}

/** Local midnight of the date's calendar day. */
export function startOfLocalDay(date: Date): Date {
  return localDateTime(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The date n calendar days later (earlier for negative n), its local time of day kept. */
export function addCalendarDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Calendar days from the date of `from` to the date of `to` (the times of day play no part). */
export function calendarDayDifference(from: Date, to: Date): number {
  const utc = (d: Date) => {
    const u = new Date(0);
    u.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
    return u.getTime();
  };
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/** Minutes since midnight of a time of day; compares times regardless of the dates they carry. */
export function minutesOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

/** Two digits, 24-hour clock: "06:05". */
export function formatHourMinute(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
