/*
 * Checks the calendar's value types and conversions without a database: duty groups, day
 * arithmetic, shift ends, appointments and colour text. Small builders supply valid objects, so a
 * case names just the fields it is about. Most expectations are local wall-clock dates, and
 * several cross a month end or a clock change. The elapsed hours expected there need a process
 * time zone that changes its clocks on 27 October 2024 and 30 March 2025, as Central Europe does.
 */
import { describe, expect, it } from 'vitest';
import { Dienstgruppe as DbDienstgruppe } from '../../../db';
import { Termin, type TerminFields } from '../termin/Termin';
import { addCalendarDays, localDateTime } from './calendarDays';
import {
  Dienstgruppe,
  dienstgruppeFromDb,
  dienstgruppeFromLabel,
  dienstgruppen,
  dienstgruppeToDb,
} from './Dienstgruppe';
import { SchichtplanSchicht } from './SchichtplanSchicht';
import { onSchichtTypReferenceDate, SchichtTyp } from './SchichtTyp';
import { colorToString, stringToColor } from './WeitererKalenderDomain';

/**
 * Months count from 1 here, unlike in the Date constructor: at(2025, 5, 3) is local midnight on 3
 * May.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const ref = onSchichtTypReferenceDate;

/**
 * Builds a timed shift, since ganztagig is false; `start` and `ende` matter for their times of
 * day, while the calendar day comes from schichtDatum.
 */
function schicht(schichtDatum: Date, start: Date, ende: Date, tag = 0): SchichtplanSchicht {
  return new SchichtplanSchicht({
    schichtplanEintragId: 1,
    tag,
    schichtplanId: 1,
    startDatum: schichtDatum,
    schichtDatum,
    lengthInDays: 7,
    schichtTypId: 3,
    start,
    ende,
    ganztagig: false,
    titel: 'Nacht',
    farbe: 0xff1e525e,
  });
}

/**
 * The given fields are spread last and so replace the defaults; without times or an end date the
 * appointment begins and ends on 3 May 2025.
 */
const termin = (fields: Partial<TerminFields>) =>
  new Termin({
    name: 'Termin',
    isPrivate: false,
    isGanztaegig: false,
    beginnDate: at(2025, 5, 3),
    endeDate: at(2025, 5, 3),
    farbe: 0xff49ba49,
    flagAsPseudoDelete: false,
    ...fields,
  });

describe('Dienstgruppe', () => {
  // Labels match exactly: "Sonstige" is one, lower-case "sonstige" is not. Unknown or empty text
  // gives undefined instead of falling back to notSelected.
  it.each([
    ['Sonstige', Dienstgruppe.sonstige],
    ['-', Dienstgruppe.notSelected],
    ['C', Dienstgruppe.C],
    ['sonstige', undefined],
    ['', undefined],
    ['G', undefined],
  ])('fromLabel(%j) is %s', (label, gruppe) => {
    expect(dienstgruppeFromLabel(label)).toBe(gruppe);
  });

  it('converts every member by name both ways, though the database orders them otherwise', () => {
    for (const gruppe of dienstgruppen) {
      expect(dienstgruppeToDb(gruppe)).toBe(gruppe);
      expect(dienstgruppeFromDb(dienstgruppeToDb(gruppe))).toBe(gruppe);
    }
    expect(dienstgruppeFromDb(DbDienstgruppe.notSelected)).toBe(Dienstgruppe.notSelected);
    // Having no group is null in the database and undefined in the domain, distinct from the
    // member notSelected.
    expect(dienstgruppeToDb(undefined)).toBeNull();
    expect(dienstgruppeFromDb(null)).toBeUndefined();
  });
});

describe('calendar days', () => {
  // The last column is the time that really elapses. Midnight on 30 March to midnight on 31 March
  // 2025 is 23 hours, so adding 24 hours would arrive at 01:00; stepping by calendar days keeps
  // the time of day.
  it.each([
    ['spring change', at(2025, 3, 30, 0), 1, at(2025, 3, 31, 0), 23],
    ['autumn change', at(2024, 10, 26, 12), 1, at(2024, 10, 27, 12), 25],
    ['month end', at(2025, 1, 31, 22), 1, at(2025, 2, 1, 22), 24],
    ['backwards over the spring change', at(2025, 3, 31, 6), -2, at(2025, 3, 29, 6), 47],
  ])('%s: a calendar day keeps the time of day', (_, from, days, expected, hours) => {
    const moved = addCalendarDays(from, days);
    expect(moved).toEqual(expected);
    expect(Math.abs(moved.getTime() - from.getTime()) / 3_600_000).toBe(hours);
  });

  it('keeps the years 0 to 99 and normalises the shift-type reference date to 30 November of year −1', () => {
    // The Date constructor reads the years 0 to 99 as 1900 to 1999, so a plain call with 75 would
    // give 1975.
    expect(localDateTime(75, 0, 1).getFullYear()).toBe(75);
    expect(addCalendarDays(localDateTime(99, 11, 31), 1).getFullYear()).toBe(100);
    const empty = SchichtTyp.empty();
    // getMonth counts from zero, so 10 stands for November.
    expect([empty.start.getFullYear(), empty.start.getMonth(), empty.start.getDate()]).toEqual([-1, 10, 30]);
    expect(empty.ende).toEqual(empty.start);
    expect(new SchichtTyp({ ...empty, start: ref(6, 5), ende: ref(14, 0) }).duration).toBe('06:05 - 14:00');
  });
});

describe('SchichtplanSchicht', () => {
  // The end moves to the next day when its time of day lies before the start's: 22:00 to 06:00 on
  // 31 January ends on 1 February. Equal times stay on the same day, so 08:00 to 08:00 has no
  // length. A clock change during the night leaves the end at 06:00.
  it.each([
    ['night at month end', at(2025, 1, 31), ref(22, 0), ref(6, 0), at(2025, 2, 1, 6)],
    ['early', at(2025, 1, 31), ref(6, 0), ref(14, 0), at(2025, 1, 31, 14)],
    ['start equals end', at(2025, 1, 31), ref(8, 0), ref(8, 0), at(2025, 1, 31, 8)],
    ['night into the spring change', at(2025, 3, 29), ref(22, 0), ref(6, 0), at(2025, 3, 30, 6)],
    ['night into the autumn change', at(2024, 10, 26), ref(22, 0), ref(6, 0), at(2024, 10, 27, 6)],
    // the stored end may carry a later date than the start: only the times of day count
    ['night, end stored a day later', at(2025, 1, 31), ref(22, 0), at(2000, 1, 2, 6), at(2025, 2, 1, 6)],
    [
      'day shift, end stored a day earlier',
      at(2025, 1, 31),
      ref(6, 0),
      at(1999, 1, 1, 14),
      at(2025, 1, 31, 14),
    ],
  ])('%s ends at the right calendar day', (_, day, start, ende, expected) => {
    expect(schicht(day, start, ende).endeDateTime).toEqual(expected);
  });

  it('shiftByNDays moves tag and date by calendar days, across a month end and a DST change', () => {
    // Tag and date move together: 5 + 3 gives tag 8, and 30 January plus three days gives 2
    // February.
    const moved = schicht(at(2025, 1, 30), ref(22, 0), ref(6, 0), 5).shiftByNDays(3);
    expect([moved.tag, moved.schichtDatum]).toEqual([8, at(2025, 2, 2)]);
    // Adding 72 hours to midnight on 28 March would give 01:00 on the 31st, because the clocks go
    // forward on the 30th.
    expect(schicht(at(2025, 3, 28), ref(22, 0), ref(6, 0)).shiftByNDays(3).schichtDatum).toEqual(
      at(2025, 3, 31),
    );
  });

  it('override takes the appointment over and keeps the ids and the day index', () => {
    const replaced = schicht(at(2025, 5, 3), ref(22, 0), ref(6, 0), 4).override(
      termin({ id: 9, name: 'Lehrgang', beginnTime: { hour: 8, minute: 0 }, flagAsPseudoDelete: true }),
    );
    expect(replaced).toMatchObject({
      isOverride: true,
      isPseudoDelete: true,
      terminId: 9,
      titel: 'Lehrgang',
    });
    expect(replaced).toMatchObject({
      tag: 4,
      schichtplanEintragId: 1,
      schichtTypId: 3,
      start: at(2025, 5, 3, 8),
    });
    // The appointment has no end time, so the end is midnight of its end date; the shift's own
    // 06:00 does not carry over.
    expect(replaced.ende).toEqual(at(2025, 5, 3));
  });
});

describe('Termin', () => {
  // An all-day appointment within one day exports no end. As soon as the end date differs, the end
  // is exported, and times that are set are kept even though the appointment is all-day.
  it.each([
    ['all-day on one day', { isGanztaegig: true }, at(2025, 5, 3), undefined],
    [
      'all-day to the next day',
      { isGanztaegig: true, endeDate: at(2025, 5, 4) },
      at(2025, 5, 3),
      at(2025, 5, 4),
    ],
    [
      'all-day to the next day with times',
      {
        isGanztaegig: true,
        endeDate: at(2025, 5, 4),
        beginnTime: { hour: 7, minute: 30 },
        endeTime: { hour: 9, minute: 15 },
      },
      at(2025, 5, 3, 7, 30),
      at(2025, 5, 4, 9, 15),
    ],
    ['without times', { endeDate: at(2025, 5, 6) }, at(2025, 5, 3), at(2025, 5, 6)],
  ])('%s exports its begin and end', (_, fields, beginn, ende) => {
    const t = termin(fields);
    expect(t.exportBeginn).toEqual(beginn);
    expect(t.exportEnde).toEqual(ende);
  });

  it('compares without the override fields and the deletion mark, with the times', () => {
    const base = termin({ id: 1, beginnTime: { hour: 7, minute: 0 } });
    const marked = termin({
      id: 1,
      beginnTime: { hour: 7, minute: 0 },
      flagAsPseudoDelete: true,
      schichtplanEintragOverrideId: 4,
      overrideSchichtplanEintragSchichttypId: 2,
    });
    // The two differ in the deletion mark and both override fields, yet count as equal; one minute
    // of the begin time or another id is enough to make them unequal.
    expect(base.equals(marked)).toBe(true);
    expect(base.equals(termin({ id: 1, beginnTime: { hour: 7, minute: 1 } }))).toBe(false);
    expect(base.equals(termin({ id: 2, beginnTime: { hour: 7, minute: 0 } }))).toBe(false);
  });
});

describe('device-calendar colour text', () => {
  // The small values need the padding: 0xabcd has four digits and is filled up to "0000ABCD", and
  // 0 becomes eight zeros. 0xffffffff must come back as a positive number, which a bitwise AND on
  // plain numbers would turn into -1.
  it.each([
    [0xffae4591, 'FFAE4591'],
    [0x0000abcd, '0000ABCD'],
    [0, '00000000'],
    [0xffffffff, 'FFFFFFFF'],
  ])('%d is written as %s and read back', (color, text) => {
    expect(colorToString(color)).toBe(text);
    expect(stringToColor(text)).toBe(color);
  });

  it('reads lower case and keeps only the lowest 32 bits; refuses text that is not hexadecimal', () => {
    expect(stringToColor('ffae4591')).toBe(0xffae4591);
    // Nine digits: the leading 1 lies above the 32 bits of the colour and is masked off.
    expect(stringToColor('1FFAE4591')).toBe(0xffae4591);
    expect(() => stringToColor('rot')).toThrow('Ungültige Farbe');
  });
});
