/*
 * Lets the user enter an hour and a minute and hands the result back through a single callback.
 * Each field's raw text is the state, and the numbers are derived from it on every render, so
 * half-typed or invalid input can stay visible. While either number is missing, the frame gets no
 * confirm handler and OK is disabled.
 */
import { useState, type KeyboardEvent, type ReactElement } from 'react';
import { formatGermanTime } from '../../l10n';
import { cssColor } from '../../olm_shapeshifter';
import { textStyleCss } from '../../theme';
import { PickerDialog, timeFieldColors, timePickerDialogTheme } from './PickerDialog';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The number a field holds, when it is whole and at most `max`. */
function fieldValue(text: string, max: number): number | undefined {
  // One or two digits pass, so "7" and "07" both give 7, while "" and "-1" give undefined. "24"
  // passes here but fails the hour limit of 23.
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const n = Number(text);
  return n <= max ? n : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

function TimeField({
  label,
  text,
  max,
  onChange,
}: {
  label: string;
  text: string;
  max: number;
  onChange: (text: string) => void;
}): ReactElement {
  const theme = timePickerDialogTheme;
  const value = fieldValue(text, max);
  // Arrow keys step round the clock face, as a spin button does.
  const step = (e: KeyboardEvent<HTMLInputElement>) => {
    const by = e.key === 'ArrowUp' ? 1 : e.key === 'ArrowDown' ? -1 : 0;
    if (by === 0) return;
    // Keeps the arrow keys from moving the caret in the text field.
    e.preventDefault();
    // Wraps at both ends: for hours, 23 up gives 48 % 24 = 0 and 0 down gives 23. Adding `max + 1`
    // keeps the sum from going negative. An invalid text counts as 0, so up gives "01".
    onChange(two(((value ?? 0) + by + max + 1) % (max + 1)));
  };
  return (
    <input
      type="text"
      inputMode="numeric"
      role="spinbutton"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-invalid={value === undefined}
      maxLength={2}
      value={text}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={step}
      onFocus={(e) => e.target.select()}
      style={{
        ...textStyleCss(theme.headlineStyle),
        width: 96,
        height: 80,
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: 8,
        textAlign: 'center',
        background: cssColor(timeFieldColors.fill),
        outlineColor: cssColor(timeFieldColors.selected),
      }}
    />
  );
}

/** Hour and minute on the 24-hour clock, typed or stepped with the arrow keys. */
export function TimePickerDialog({
  initial,
  onDone,
}: {
  initial: TimeOfDay;
  /**
   * Receives undefined when the dialog is cancelled.
   */
  onDone: (picked: TimeOfDay | undefined) => void;
}): ReactElement {
  // `initial` is read on the first render; later changes to it do not overwrite what was typed.
  const [hour, setHour] = useState(two(initial.hour));
  const [minute, setMinute] = useState(two(initial.minute));
  const h = fieldValue(hour, 23);
  const m = fieldValue(minute, 59);
  const picked = h === undefined || m === undefined ? undefined : { hour: h, minute: m };
  return (
    <PickerDialog
      theme={timePickerDialogTheme}
      helpText="Uhrzeit auswählen"
      onCancel={() => onDone(undefined)}
      onConfirm={picked === undefined ? undefined : () => onDone(picked)}
    >
      <div
        data-testid="picked-time"
        data-time={picked === undefined ? '' : formatGermanTime(picked.hour, picked.minute)}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          padding: '8px 12px',
        }}
      >
        <TimeField label="Stunde" text={hour} max={23} onChange={setHour} />
        <span aria-hidden="true">:</span>
        <TimeField label="Minute" text={minute} max={59} onChange={setMinute} />
      </div>
    </PickerDialog>
  );
}
