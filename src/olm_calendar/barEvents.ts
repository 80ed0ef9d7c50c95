import type { CalendarEvent } from './CalendarEvent';

/** What one row of one day holds in the bar views. */
export type BarEventModel = FullBarEvent<unknown> | OverflowBarEvent;

/** A bar drawn from this day on, `length` days long within the week. */
export class FullBarEvent<T> {
  constructor(
    readonly length: number,
    readonly event: CalendarEvent<T>,
    /** Not the event's first bar: it goes on from the previous week. */
    readonly isContinuation: boolean,
    /** The event goes on after this week's Sunday. */
    readonly continuesNextWeek: boolean,
  ) {}
}

/**
 * In a day's row: the row is taken by a bar that began on an earlier day of the week. In a day's
 * overflow: one event that found no free row.
 */
export class OverflowBarEvent {
  constructor(readonly length: number) {}
}

/** One day of a bar model; a new `Day` for every change, the lists are never changed in place. */
export class Day {
  constructor(
    readonly date: Date,
    /** Indexed by row; shorter than the row count when the last rows are free. */
    readonly slots: readonly (BarEventModel | undefined)[] = [],
    readonly overflow: readonly OverflowBarEvent[] = [],
  ) {}
}

/** Seven days in order. */
export class Week {
  constructor(readonly list: readonly Day[]) {}

  static fromDays(days: readonly Day[]): Week {
    return new Week(days.slice(0, 7));
  }

  /** The days by position 1 to 7. */
  get days(): ReadonlyMap<number, Day> {
    return new Map(this.list.map((d, i) => [i + 1, d]));
  }

  /** Row `row` of each day, empty where a day has fewer slots. */
  displayablesForRow(row: number): (BarEventModel | undefined)[] {
    return this.list.map((d) => d.slots[row]);
  }
}

export class Month {
  constructor(readonly weeks: readonly Week[]) {}
}
