import { addCalendarDays, startOfLocalDay, Termin } from '../../../repositories';
import type { TerminForm } from './SchichtkalenderTerminState';

const dayMinutes = 24 * 60;

/**
 * The times a blank form proposes: the next quarter hour after `now` and an hour later. Times
 * past midnight move to the following calendar day instead of becoming hour 24 or 25.
 */
export function blankTerminTimes(
  now: Date,
  initialDate: Date = now,
): Pick<TerminForm, 'beginnDate' | 'beginnTime' | 'endeDate' | 'endeTime'> {
  const beginn = (Math.floor((now.getHours() * 60 + now.getMinutes()) / 15) + 1) * 15;
  const ende = beginn + 60;
  const at = (minutes: number) => ({
    date: addCalendarDays(initialDate, Math.floor(minutes / dayMinutes)),
    time: { hour: Math.floor((minutes % dayMinutes) / 60), minute: minutes % 60 },
  });
  const b = at(beginn);
  const e = at(ende);
  return { beginnDate: b.date, beginnTime: b.time, endeDate: e.date, endeTime: e.time };
}

/** The appointment a form stores: private drops the duty group, all-day the times. */
export function terminFromForm(
  form: TerminForm,
  terminId: number | undefined,
  flagAsPseudoDelete: boolean,
): Termin {
  return new Termin({
    id: terminId,
    name: form.name ?? 'Neuer Termin',
    isPrivate: form.isPrivate,
    dienstgruppe: form.isPrivate ? undefined : form.dienstgruppe,
    isGanztaegig: form.isGanztaegig,
    beginnDate: form.beginnDate,
    beginnTime: form.isGanztaegig ? undefined : form.beginnTime,
    endeDate: form.endeDate,
    endeTime: form.isGanztaegig ? undefined : form.endeTime,
    farbe: form.color,
    schichtplanEintragOverrideId: form.schichtplanEintragOverrideId,
    overrideSchichtplanEintragSchichttypId: form.overrideSchichtplanEintragSchichttypId,
    flagAsPseudoDelete,
  });
}

export interface DateBounds {
  readonly first: Date;
  readonly last: Date;
}

/** Bounds that always hold the current value, so a past appointment can still be edited. */
function holding(first: Date, last: Date, current: Date): DateBounds {
  const day = startOfLocalDay(current);
  const from = startOfLocalDay(first);
  const to = startOfLocalDay(last);
  return { first: day < from ? day : from, last: day > to ? day : to };
}

/** The begin date: from the page's initial date (or today) to a year from today. */
export function beginnDateBounds(form: TerminForm, initialDate: Date | undefined, now: Date): DateBounds {
  return holding(initialDate ?? now, addCalendarDays(now, 365), form.beginnDate);
}

/** The end date: from the begin date to a year from today. */
export function endeDateBounds(form: TerminForm, now: Date): DateBounds {
  return holding(form.beginnDate, addCalendarDays(now, 365), form.endeDate);
}

/** A picked day moved into the bounds. */
export function clampToBounds(day: Date, bounds: DateBounds): Date {
  const picked = startOfLocalDay(day);
  if (picked < bounds.first) return bounds.first;
  return picked > bounds.last ? bounds.last : picked;
}
