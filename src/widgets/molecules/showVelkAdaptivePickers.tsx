import { openLazyPart } from './openLazyPart';
import { lazyPart } from '../util/lazyPart';
import { TimePickerDialog, type TimeOfDay } from '../atoms/TimePickerDialog';
import type { VelkOverlay } from '../atoms/VelkOverlayHost';

export type { TimeOfDay };

// The date grid and its library load only when a date is first picked, not on the start path.
const datePickerDialog = lazyPart(() => import('../atoms/DatePickerDialog'));

/** The last day the date picker offers: the current moment a hundred years on. */
export function lastPickableDate(now: Date): Date {
  const last = new Date(now);
  last.setFullYear(now.getFullYear() + 100);
  return last;
}

/** The bounds widened to take in the current value, so a date already chosen outside them can be kept. */
export function datePickerBounds(
  initialDate: Date,
  bounds: { readonly first: Date; readonly last: Date },
): { first: Date; last: Date } {
  const day = new Date(initialDate);
  day.setHours(0, 0, 0, 0);
  return {
    first: day < bounds.first ? day : bounds.first,
    last: initialDate > bounds.last ? initialDate : bounds.last,
  };
}

/**
 * The date picker, by default from 1 January 1970 to a hundred years on, always taking in the
 * initial date; resolves with the local date chosen.
 */
export function showVelkAdaptiveDatePicker(
  overlay: VelkOverlay,
  initialDate: Date,
  now: Date = new Date(),
  bounds: { readonly first: Date; readonly last: Date } = {
    first: new Date(1970, 0, 1),
    last: lastPickableDate(now),
  },
): Promise<Date | undefined> {
  const { first, last } = datePickerBounds(initialDate, bounds);
  return openLazyPart(overlay, datePickerDialog, ({ DatePickerDialog }) =>
    overlay.show<Date>((close) => (
      <DatePickerDialog
        initial={initialDate}
        first={first}
        last={last}
        today={now}
        onDone={(d) => close(d)}
      />
    )),
  );
}

/** The 24-hour time picker at the hour and minute of `dateTime`; resolves with the time chosen. */
export function showVelkAdaptiveTimePicker(
  overlay: VelkOverlay,
  dateTime: Date,
): Promise<TimeOfDay | undefined> {
  return overlay.show<TimeOfDay>((close) => (
    <TimePickerDialog
      initial={{ hour: dateTime.getHours(), minute: dateTime.getMinutes() }}
      onDone={(t) => close(t)}
    />
  ));
}
