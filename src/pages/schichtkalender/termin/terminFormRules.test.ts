import { describe, expect, it } from 'vitest';
import { Dienstgruppe } from '../../../repositories';
import { SchichtkalenderTerminScenario, type TerminForm } from './SchichtkalenderTerminState';
import {
  beginnDateBounds,
  blankTerminTimes,
  clampToBounds,
  endeDateBounds,
  terminFromForm,
} from './terminFormRules';

const at = (d: number, h = 0, min = 0) => new Date(2026, 11, d, h, min);
const hm = (hour: number, minute: number) => ({ hour, minute });

describe('blankTerminTimes', () => {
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
  it.each([
    ['a new appointment', form, undefined, at(26), new Date(2027, 11, 26)],
    ['a past appointment', { ...form, beginnDate: at(1, 9) }, at(20), at(1), new Date(2027, 11, 26)],
    [
      'one beyond a year',
      { ...form, beginnDate: new Date(2028, 0, 5) },
      at(26),
      at(26),
      new Date(2028, 0, 5),
    ],
  ])('the begin date of %s', (_, f, initialDate, first, last) => {
    expect(beginnDateBounds(f, initialDate, now)).toEqual({ first, last });
  });

  it('the end date starts at the begin date and holds its own value; picks outside are moved in', () => {
    const bounds = endeDateBounds({ ...form, beginnDate: at(20), endeDate: at(10) }, now);
    expect(bounds).toEqual({ first: at(10), last: new Date(2027, 11, 26) });
    expect(clampToBounds(at(5, 8), bounds)).toEqual(at(10));
    expect(clampToBounds(new Date(2030, 0, 1), bounds)).toEqual(new Date(2027, 11, 26));
    expect(clampToBounds(at(22, 8), bounds)).toEqual(at(22));
  });
});
