import { DatePickerDialog } from './DatePickerDialog';
import { TimePickerDialog, type TimeOfDay } from './TimePickerDialog';
import type { VelkOverlay } from './VelkOverlayHost';

export type { TimeOfDay };

/** The last day the date picker offers: the current moment a hundred years on. */
export function lastPickableDate(now: Date): Date {
  const last = new Date(now);
  last.setFullYear(now.getFullYear() + 100);
  return last;
}

/** The date picker within `datePickerBounds`; resolves with the local date chosen. */
export function showVelkAdaptiveDatePicker(
  overlay: VelkOverlay,
  initialDate: Date,
  now: Date = new Date(),
): Promise<Date | undefined> {
  const { first, last } = datePickerBounds(initialDate, now);
  return overlay.show<Date>((close) => (
    <DatePickerDialog initial={initialDate} first={first} last={last} today={now} onDone={(d) => close(d)} />
  ));
}

/**
 * From 1 January 1970 to a hundred years on, widened to take in the current value, so a date
 * already chosen outside that range can be kept.
 */
export function datePickerBounds(initialDate: Date, now: Date): { first: Date; last: Date } {
  const epoch = new Date(1970, 0, 1);
  const last = lastPickableDate(now);
  const day = new Date(initialDate);
  day.setHours(0, 0, 0, 0);
  return { first: day < epoch ? day : epoch, last: initialDate > last ? initialDate : last };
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
