import { useState, type CSSProperties, type ReactElement } from 'react';
import { DayPicker, type Formatters, type Labels } from 'react-day-picker';
import 'react-day-picker/style.css';
import { de } from 'date-fns/locale/de';
import {
  formatGermanDate,
  formatGermanLongDate,
  formatGermanMonthYear,
  germanMonthNames,
  germanWeekdayIndex,
  germanWeekdayNames,
  germanWeekdayShortNames,
} from '../../l10n';
import { cssColor } from '../../olm_shapeshifter';
import { datePickerDialogTheme, PickerDialog } from './PickerDialog';

// Every text of the grid comes from the app's German date table; the library's locale only
// supplies the week's start (Monday) and the calendar arithmetic.
const formatters: Partial<Formatters> = {
  formatCaption: (month) => formatGermanMonthYear(month),
  formatMonthDropdown: (month) => germanMonthNames[month.getMonth()] ?? '',
  formatYearDropdown: (year) => String(year.getFullYear()),
  formatWeekdayName: (day) => germanWeekdayShortNames[germanWeekdayIndex(day)] ?? '',
  formatDay: (day) => String(day.getDate()),
};

const labels: Partial<Labels> = {
  labelDayButton: (day, modifiers) =>
    `${modifiers.today ? 'Heute, ' : ''}${formatGermanLongDate(day)}${modifiers.selected ? ', ausgewählt' : ''}`,
  labelGridcell: (day, modifiers) => `${modifiers?.today ? 'Heute, ' : ''}${formatGermanLongDate(day)}`,
  labelGrid: (month) => formatGermanMonthYear(month),
  labelWeekday: (day) => germanWeekdayNames[germanWeekdayIndex(day)] ?? '',
  labelNext: () => 'Nächster Monat',
  labelPrevious: () => 'Vorheriger Monat',
  labelMonthDropdown: () => 'Monat auswählen',
  labelYearDropdown: () => 'Jahr auswählen',
  labelNav: () => 'Monate blättern',
};

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** A German month grid, Monday first, between `first` and `last`; the initial date starts selected. */
export function DatePickerDialog({
  initial,
  first,
  last,
  today,
  onDone,
}: {
  initial: Date;
  first: Date;
  last: Date;
  today: Date;
  onDone: (picked: Date | undefined) => void;
}): ReactElement {
  const inRange = (d: Date) => d >= startOfDay(first) && d <= last;
  const start = startOfDay(initial);
  const [picked, setPicked] = useState<Date | undefined>(inRange(start) ? start : undefined);
  const theme = datePickerDialogTheme;
  // The shown month is held here: left to the grid, its own mount effect resets it and undoes a
  // month change tapped before that effect has run.
  const [month, setMonth] = useState(() => picked ?? (start < first ? first : start > last ? last : start));
  // Seven columns of 40 fit a 360 wide screen beside the dialog's margins.
  const grid = {
    '--rdp-accent-color': cssColor(theme.confirmColor),
    '--rdp-accent-background-color': cssColor(0xffeff0fc),
    '--rdp-day-width': '40px',
    '--rdp-day-height': '40px',
    '--rdp-day_button-width': '38px',
    '--rdp-day_button-height': '38px',
    '--rdp-nav-height': '40px',
    margin: '0 auto',
  } as CSSProperties;
  return (
    <PickerDialog
      theme={theme}
      helpText="Datum auswählen"
      headline={picked === undefined ? 'Kein Datum' : formatGermanDate(picked)}
      onCancel={() => onDone(undefined)}
      onConfirm={picked === undefined ? undefined : () => onDone(picked)}
    >
      <DayPicker
        style={grid}
        mode="single"
        selected={picked}
        onSelect={(day: Date | undefined) => {
          if (day !== undefined) setPicked(day);
        }}
        month={month}
        onMonthChange={setMonth}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
        today={today}
        locale={de}
        weekStartsOn={1}
        captionLayout="dropdown"
        formatters={formatters}
        labels={labels}
        lang="de"
      />
    </PickerDialog>
  );
}
