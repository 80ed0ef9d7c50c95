import type { CSSProperties } from 'react';
import type { Argb } from '../olm_shapeshifter';
import type { VelkTextStyle } from '../theme';
import type { CalendarEvent } from './CalendarEvent';

/** A day of a timeline page and the events the app gave for it. */
export class TimelineDay<T> {
  constructor(
    readonly date: Date,
    readonly events: readonly CalendarEvent<T>[],
  ) {}
}

/** The look of the timelines. */
export interface TimelineThemeData {
  readonly lineColor: Argb;
  /** The label of an hour line, from the hour on today's date. */
  readonly hourFormat: (date: Date) => string;
  readonly hourStyle: VelkTextStyle;
  /** Drawn behind every day column. */
  readonly dayDecoration: CSSProperties;
}
