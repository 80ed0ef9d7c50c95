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
  onDone,
}: {
  type: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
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
            disabled={value === ''}
            onClick={() => onDone(value)}
          >
            OK
          </button>
        </div>
      </div>
    </div>
  );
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
        onDone={(v) => close(v)}
      />
    ))
    .then((value) => {
      const match = value === undefined ? null : /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
      if (match === null) return undefined;
      const picked = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      return picked.getFullYear() < 1970 ? undefined : picked;
    });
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
        onDone={(v) => close(v)}
      />
    ))
    .then((value) => {
      const match = value === undefined ? null : /^(\d{2}):(\d{2})/.exec(value);
      return match === null ? undefined : { hour: Number(match[1]), minute: Number(match[2]) };
    });
}
