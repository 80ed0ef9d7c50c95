import { useState, type ReactElement } from 'react';
import { ModalBarrier } from './ModalBarrier';
import type { VelkOverlay } from './VelkOverlayHost';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const dateValue = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The last day the date picker offers: the current moment a hundred years on. */
export function lastPickableDate(now: Date): Date {
  const last = new Date(now);
  last.setFullYear(now.getFullYear() + 100);
  return last;
}

function PickerDialog({
  type,
  initial,
  min,
  max,
  accepts,
  onDone,
}: {
  type: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  /** Whether OK may hand the value on. */
  accepts: (value: string) => boolean;
  onDone: (value: string | undefined) => void;
}): ReactElement {
  const [value, setValue] = useState(initial);
  const button = {
    padding: '10px 12px',
    border: 'none',
    background: 'none',
    font: 'inherit',
    fontWeight: 600,
    cursor: 'pointer',
  };
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1200, display: 'grid', placeItems: 'center' }}>
      <ModalBarrier onDismiss={() => onDone(undefined)} />
      <div
        role="dialog"
        aria-modal="true"
        style={{ position: 'relative', background: '#f7f8ff', borderRadius: 28, padding: 24, minWidth: 260 }}
      >
        <input
          type={type}
          lang="de-DE"
          value={value}
          min={min}
          max={max}
          onChange={(e) => setValue(e.target.value)}
          style={{ font: 'inherit', fontSize: 22, width: '100%', boxSizing: 'border-box' }}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
          <button type="button" style={{ ...button, color: '#535460' }} onClick={() => onDone(undefined)}>
            Abbrechen
          </button>
          <button
            type="button"
            style={{ ...button, color: '#008633' }}
            disabled={!accepts(value)}
            onClick={() => onDone(value)}
          >
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

/** The local date of an input value, when it lies between 1 January 1970 and a hundred years on. */
function pickedDate(value: string | undefined, now: Date): Date | undefined {
  const match = value === undefined ? null : /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return undefined;
  // setFullYear keeps a year as given; the Date constructor would read 0075 as 1975
  const picked = new Date(1970, 0, 1);
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return picked < new Date(1970, 0, 1) || picked > lastPickableDate(now) ? undefined : picked;
}

function pickedTime(value: string | undefined): TimeOfDay | undefined {
  const match = value === undefined ? null : /^(\d{2}):(\d{2})/.exec(value);
  return match === null ? undefined : { hour: Number(match[1]), minute: Number(match[2]) };
}

/** The platform's date picker from 1 January 1970 to a hundred years on; resolves with the local date chosen. */
export function showVelkAdaptiveDatePicker(
  overlay: VelkOverlay,
  initialDate: Date,
  now: Date = new Date(),
): Promise<Date | undefined> {
  return overlay
    .show<string>((close) => (
      <PickerDialog
        type="date"
        initial={dateValue(initialDate)}
        min="1970-01-01"
        max={dateValue(lastPickableDate(now))}
        accepts={(v) => pickedDate(v, now) !== undefined}
        onDone={(v) => close(v)}
      />
    ))
    .then((value) => pickedDate(value, now));
}

/** The platform's time picker at the hour and minute of `dateTime`; resolves with the time chosen. */
export function showVelkAdaptiveTimePicker(
  overlay: VelkOverlay,
  dateTime: Date,
): Promise<TimeOfDay | undefined> {
  return overlay
    .show<string>((close) => (
      <PickerDialog
        type="time"
        initial={`${pad(dateTime.getHours())}:${pad(dateTime.getMinutes())}`}
        accepts={(v) => pickedTime(v) !== undefined}
        onDone={(v) => close(v)}
      />
    ))
    .then(pickedTime);
}
