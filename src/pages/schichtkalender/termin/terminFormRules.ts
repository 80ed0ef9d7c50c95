import { addCalendarDays, atTimeOfDay, startOfLocalDay, Termin } from '../../../repositories';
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

/** The begin date: from the page's initial date (or today) to a year from today. */
export function beginnDateBounds(initialDate: Date | undefined, now: Date): DateBounds {
  return { first: startOfLocalDay(initialDate ?? now), last: startOfLocalDay(addCalendarDays(now, 365)) };
}

/** The end date: from the begin date to a year from today. */
export function endeDateBounds(form: TerminForm, now: Date): DateBounds {
  return { first: startOfLocalDay(form.beginnDate), last: startOfLocalDay(addCalendarDays(now, 365)) };
}

export const endeVorBeginnText = 'Das Ende muss nach dem Beginn liegen.';

/**
 * Why the form's times cannot be stored, or nothing when they can: a timed appointment must end
 * after it begins, an all-day one must not end on a day before its first.
 */
export function terminZeitFehler(form: TerminForm): string | undefined {
  const fits = form.isGanztaegig
    ? startOfLocalDay(form.endeDate) >= startOfLocalDay(form.beginnDate)
    : atTimeOfDay(form.endeDate, form.endeTime) > atTimeOfDay(form.beginnDate, form.beginnTime);
  return fits ? undefined : endeVorBeginnText;
}
