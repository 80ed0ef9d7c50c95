/*
 * Table-driven checks pin down the pure rules behind the appointment form: proposed times,
 * conversion to a stored appointment, selectable dates and the begin/end check. Each case passes
 * its own `now` or spreads a few changes over one shared valid work appointment, so results don't
 * depend on the clock and a row shows just what differs.
 */
import { describe, expect, it } from 'vitest';
import { Dienstgruppe } from '../../../repositories';
import { SchichtkalenderTerminScenario, type TerminForm } from './SchichtkalenderTerminState';
import {
  beginnDateBounds,
  blankTerminTimes,
  endeDateBounds,
  endeVorBeginnText,
  terminFromForm,
  terminZeitFehler,
} from './terminFormRules';

/**
 * The month index 11 is December, so `at(31)` is the last day of 2026 and the day after it falls
 * in 2027.
 */
const at = (d: number, h = 0, min = 0) => new Date(2026, 11, d, h, min);
const hm = (hour: number, minute: number) => ({ hour, minute });

describe('blankTerminTimes', () => {
  // The quarter hour is strictly later than `now`: 14:10 is minute 850, floor(850 / 15) + 1 = 57,
  // and 57 * 15 = 855 is 14:15, while 14:15 itself moves on to 14:30. The expected dates keep the
  // time of day of `now`; only their calendar day matters for the carry.
  it.each([
    [at(26, 14, 10), at(26, 14, 10), hm(14, 15), at(26, 14, 10), hm(15, 15)],
    [at(26, 14, 15), at(26, 14, 15), hm(14, 30), at(26, 14, 15), hm(15, 30)],
    [at(26, 14, 50), at(26, 14, 50), hm(15, 0), at(26, 14, 50), hm(16, 0)],
    [at(26, 23, 10), at(26, 23, 10), hm(23, 15), at(27, 23, 10), hm(0, 15)],
    [at(26, 23, 50), at(27, 23, 50), hm(0, 0), at(27, 23, 50), hm(1, 0)],
  ])('opened at %s: %s %j to %s %j', (now, beginnDate, beginnTime, endeDate, endeTime) => {
    expect(blankTerminTimes(now)).toEqual({ beginnDate, beginnTime, endeDate, endeTime });
  });

  it('carries into the day after the page’s initial date, not after today', () => {
    // From 23:50 the begin is minute 1440 and the end minute 1500, so both dates move one day on
    // from 31 December.
    const times = blankTerminTimes(at(26, 23, 50), at(31));
    expect([times.beginnDate, times.endeDate]).toEqual([new Date(2027, 0, 1), new Date(2027, 0, 1)]);
  });
});

const form: TerminForm = {
  name: 'Sport',
  isPrivate: false,
  dienstgruppe: Dienstgruppe.C,
  isGanztaegig: false,
  beginnDate: at(26),
  beginnTime: hm(9, 0),
  endeDate: at(26),
  endeTime: hm(10, 0),
  color: 0xff5e5ee4,
  scenario: SchichtkalenderTerminScenario.create,
};

describe('terminFromForm', () => {
  // Only an undefined name gets the default; an empty one is kept as typed.
  it.each([
    ['work', {}, 'Sport', Dienstgruppe.C, hm(9, 0), hm(10, 0)],
    ['private', { isPrivate: true }, 'Sport', undefined, hm(9, 0), hm(10, 0)],
    ['all-day', { isGanztaegig: true }, 'Sport', Dienstgruppe.C, undefined, undefined],
    ['never named', { name: undefined }, 'Neuer Termin', Dienstgruppe.C, hm(9, 0), hm(10, 0)],
    ['named empty', { name: '' }, '', Dienstgruppe.C, hm(9, 0), hm(10, 0)],
  ])('a %s appointment', (_, changes: Partial<TerminForm>, name, dienstgruppe, beginnTime, endeTime) => {
    const termin = terminFromForm({ ...form, ...changes }, 4, false);
    expect(termin).toMatchObject({
      id: 4,
      name,
      dienstgruppe,
      beginnTime,
      endeTime,
      flagAsPseudoDelete: false,
    });
  });
});

describe('date bounds', () => {
  const now = at(26, 14, 10);
  const inAYear = new Date(2027, 11, 26);
  // The initial date moves only the first day, cut to midnight; the last day still counts 365 days
  // from `now`.
  it.each([
    ['a new appointment', undefined, at(26)],
    ['an appointment from a day of the calendar', at(1, 9), at(1)],
  ])('the begin date of %s', (_, initialDate, first) => {
    expect(beginnDateBounds(initialDate, now)).toEqual({ first, last: inAYear });
  });

  it('the end date runs from the begin date, so no day before it can be picked', () => {
    expect(endeDateBounds({ ...form, beginnDate: at(20, 9), endeDate: at(22) }, now)).toEqual({
      first: at(20),
      last: inAYear,
    });
  });
});

describe('terminZeitFehler', () => {
  // A timed end must be strictly later, so an end equal to the begin fails, while an all-day
  // appointment may end on its first day.
  it.each([
    ['an hour', {}, undefined],
    ['end before begin on the same day', { beginnTime: hm(9, 30), endeTime: hm(2, 45) }, endeVorBeginnText],
    ['end at the begin', { endeTime: hm(9, 0) }, endeVorBeginnText],
    ['a night into the next day', { beginnTime: hm(22, 0), endeDate: at(27), endeTime: hm(6, 0) }, undefined],
    ['an end date before the begin date', { beginnDate: at(27), endeTime: hm(23, 0) }, endeVorBeginnText],
    ['all-day on one day, whatever the times', { isGanztaegig: true, endeTime: hm(1, 0) }, undefined],
    ['all-day ending on a day before its first', { isGanztaegig: true, endeDate: at(25) }, endeVorBeginnText],
  ])('%s', (_, changes: Partial<TerminForm>, fehler) => {
    expect(terminZeitFehler({ ...form, ...changes })).toBe(fehler);
  });
});
