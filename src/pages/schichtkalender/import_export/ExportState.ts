/** The export sheet's range and whether private appointments go along. */
export class ExportState {
  constructor(
    readonly exportWithPrivateMeetings: boolean,
    readonly begin: Date,
    readonly end: Date,
  ) {}

  /**
   * An omitted field keeps its value. `??` falls back only on null or undefined, so an explicit
   * `false` does switch the private appointments off.
   */
  copyWith(changes: {
    readonly exportWithPrivateMeetings?: boolean;
    readonly begin?: Date;
    readonly end?: Date;
  }): ExportState {
    return new ExportState(
      changes.exportWithPrivateMeetings ?? this.exportWithPrivateMeetings,
      changes.begin ?? this.begin,
      changes.end ?? this.end,
    );
  }

  /**
   * Dates are compared by their time value, because two `Date` objects for the same moment are
   * never `===`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ExportState &&
      other.exportWithPrivateMeetings === this.exportWithPrivateMeetings &&
      other.begin.getTime() === this.begin.getTime() &&
      other.end.getTime() === this.end.getTime()
    );
  }
}
