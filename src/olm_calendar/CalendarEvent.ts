/** An entry of the calendar views; the payload goes back to the app's builders untouched. */
export class CalendarEvent<T> {
  constructor(
    readonly title: string,
    readonly id: string,
    readonly sortKey: string | undefined,
    readonly start: Date,
    readonly end: Date,
    readonly fullDay: boolean,
    readonly data: T,
  ) {}

  /** Flagged all-day, or longer than 24 whole hours (25 hours or more, truncated). */
  get isFullDay(): boolean {
    if (this.fullDay) return true;
    return Math.trunc((this.end.getTime() - this.start.getTime()) / 3_600_000) > 24;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CalendarEvent)) return false;
    const data: unknown = this.data;
    const sameData =
      data === other.data ||
      (typeof data === 'object' &&
        data !== null &&
        typeof (data as { equals?: unknown }).equals === 'function' &&
        (data as { equals: (o: unknown) => boolean }).equals(other.data));
    return (
      this.title === other.title &&
      this.id === other.id &&
      this.sortKey === other.sortKey &&
      this.start.getTime() === other.start.getTime() &&
      this.end.getTime() === other.end.getTime() &&
      this.fullDay === other.fullDay &&
      sameData
    );
  }
}
