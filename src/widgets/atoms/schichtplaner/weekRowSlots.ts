/**
 * The seven slots of a week row, Monday first: slot i holds element i − startWeekday of the list,
 * or nothing before `startWeekday` and after the list's end.
 */
export function weekRowSlots<T>(startWeekday: number, eintraege: readonly T[]): (T | undefined)[] {
  return Array.from({ length: 7 }, (_, i) =>
    i + 1 < startWeekday ? undefined : eintraege[i + 1 - startWeekday],
  );
}
