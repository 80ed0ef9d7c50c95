/** The page of the current week in the dashboard's carousel of week strips. */
export const currentWeekPage = 30;
export const weekPageCount = 61;

/** The first day of page `index`: today's date moved by whole weeks of calendar days, at midnight. */
export function weekPageDate(today: Date, index: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + (index - currentWeekPage) * 7);
}
