/*
 * Pins down the share-file format in both directions: the exact text a plan is written as, and
 * what reading accepts, replaces by a default or refuses. The fixtures are one plan, two shift
 * types and two entries, whose expected JSON is kept as literal text so that key order and number
 * format count too. Reading goes through SchichtplanDTO.fromJson, with valid base objects in which
 * a row changes a single field. The last two groups test the helpers for date-time text and for
 * JSON text on their own.
 */
import { describe, expect, it } from 'vitest';
import { Dienstgruppe } from '../schichtkalender/Dienstgruppe';
import { Schichtplan } from '../schichtkalender/Schichtplan';
import { SchichtplanEintrag } from '../schichtkalender/SchichtplanEintrag';
import { onSchichtTypReferenceDate, SchichtTyp } from '../schichtkalender/SchichtTyp';
import { formatLocalDateTime, parseDateTime } from './localDateTimeText';
import { SchichtplanDTO } from './SchichtplanDTO';
import { jsonText } from './shareFileFields';

const frueh = new SchichtTyp({
  id: 1,
  ganztagig: false,
  start: onSchichtTypReferenceDate(6, 0),
  ende: onSchichtTypReferenceDate(14, 0),
  titel: 'Früh',
  farbe: 0xffffed8e,
  isImported: false,
});
/**
 * Keeps the 06:00 and 14:00 of the early shift although it is all-day, so the file must carry
 * times for all-day types too; the comma and quotes in the title test the escaping.
 */
const kurs = new SchichtTyp({ ...frueh, id: 7, ganztagig: true, titel: 'Kurs, "A"', farbe: 0xff5e5ee4 });

/**
 * Fields are spread last, so an explicit undefined also replaces a default: plan({ id: undefined
 * }) has no id rather than 5. Months count from 0 here, so the start is 1 February 2025.
 */
const plan = (fields: Partial<Schichtplan> = {}) =>
  new Schichtplan({
    id: 5,
    lengthInDays: 7,
    schichtsprung: false,
    dienstgruppe: Dienstgruppe.A,
    startDatum: new Date(2025, 1, 1),
    isImported: false,
    ...fields,
  });
/**
 * The second entry has no id and names type -2, which is not among the file's types; both must
 * survive writing and reading.
 */
const eintraege = [
  new SchichtplanEintrag({
    id: 11,
    schichtplanId: 5,
    schichtTypId: 1,
    tag: 0,
    schichtDatum: new Date(2025, 1, 1),
  }),
  new SchichtplanEintrag({ schichtplanId: 5, schichtTypId: -2, tag: 1, schichtDatum: new Date(2025, 1, 2) }),
];

/**
 * Colours are written as unsigned decimals: 0xffffed8e becomes 4294962574, where a signed 32-bit
 * value would be negative. An unset titleOverride is written as an empty string.
 */
const typenText =
  '"schichtTypen":[' +
  '{"id":1,"ganztagig":false,"start":"-0001-11-30T06:00:00.000","ende":"-0001-11-30T14:00:00.000",' +
  '"titel":"Früh","farbe":4294962574,"titleOverride":"","isImported":false},' +
  '{"id":7,"ganztagig":true,"start":"-0001-11-30T06:00:00.000","ende":"-0001-11-30T14:00:00.000",' +
  '"titel":"Kurs, \\"A\\"","farbe":4284374756,"titleOverride":"","isImported":false}]';
/**
 * The missing id of the second entry is written as -1.
 */
const eintraegeText =
  '"schichtplanEintraege":[' +
  '{"id":11,"schichtplanId":5,"schichtTypId":1,"tag":0,"schichtDatum":"2025-02-01T00:00:00.000"},' +
  '{"id":-1,"schichtplanId":5,"schichtTypId":-2,"tag":1,"schichtDatum":"2025-02-02T00:00:00.000"}]';

describe('SchichtplanDTO share file', () => {
  // Missing values do not share one notation: id and duty group become an empty string, the end
  // date becomes null.
  it.each([
    [
      'with duty group and end date',
      plan({ endDatum: new Date(2025, 5, 30, 23, 59, 59, 5) }),
      '"schichtplan":{"id":5,"lengthInDays":7,"schichtsprung":false,"dienstgruppe":"A",' +
        '"startDatum":"2025-02-01T00:00:00.000","endDatum":"2025-06-30T23:59:59.005","isImported":false}',
    ],
    [
      'without id, duty group and end date',
      plan({ id: undefined, dienstgruppe: undefined, schichtsprung: true, isImported: true }),
      '"schichtplan":{"id":"","lengthInDays":7,"schichtsprung":true,"dienstgruppe":"",' +
        '"startDatum":"2025-02-01T00:00:00.000","endDatum":null,"isImported":true}',
    ],
  ])('writes a plan %s byte for byte', (_case, schichtplan, planText) => {
    const text = new SchichtplanDTO([frueh, kurs], eintraege, schichtplan).encode();
    // Comparing text instead of parsed objects also catches a changed key order or added
    // whitespace.
    expect(text).toBe(`{${typenText},${eintraegeText},${planText}}`);
  });

  it('reads its own file back, everything marked imported', () => {
    const schichtplan = plan({ endDatum: new Date(2025, 5, 30) });
    const back = SchichtplanDTO.fromJson(
      JSON.parse(new SchichtplanDTO([frueh, kurs], eintraege, schichtplan).encode()),
    );
    // Both types were written with isImported false; reading ignores that value and sets true. The
    // titleOverride that was unset comes back as an empty string.
    expect(back.schichtTypen).toEqual([
      new SchichtTyp({ ...frueh, titleOverride: '', isImported: true }),
      new SchichtTyp({ ...kurs, titleOverride: '', isImported: true }),
    ]);
    // The -1 written for a missing id is read as an ordinary number, so this entry does not return
    // to having no id.
    expect(back.schichtplanEintraege).toEqual([
      eintraege[0],
      new SchichtplanEintrag({ ...eintraege[1]!, id: -1 }),
    ]);
    expect(back.schichtplan.equals(new Schichtplan({ ...schichtplan, isImported: true }))).toBe(true);
  });

  // Holds just the three keys a plan must have. Replacing one keeps its position while new keys go
  // to the end, which matters where a refusal message quotes the whole object.
  const planJson = (fields: Record<string, unknown>) => ({
    schichtplan: { lengthInDays: 7, schichtsprung: false, startDatum: '2025-02-01T00:00:00.000', ...fields },
  });

  // Text that does not begin like a date leaves the plan open-ended, while a trailing Z makes the
  // end date a UTC instant. Duty group labels are case-sensitive: 'sonstige' gives no group,
  // 'Sonstige' does. The label '-' is a group value of its own, distinct from undefined.
  it.each([
    [{ endDatum: '' }, undefined, undefined],
    [{ endDatum: 'x' }, undefined, undefined],
    [{ endDatum: null }, undefined, undefined],
    [{ endDatum: '2025-03-01T00:00:00.000Z' }, new Date(Date.UTC(2025, 2, 1)), undefined],
    [{ dienstgruppe: 'Z' }, undefined, undefined],
    [{ dienstgruppe: 'sonstige' }, undefined, undefined],
    [{ dienstgruppe: 'Sonstige' }, undefined, Dienstgruppe.sonstige],
    [{ dienstgruppe: '-' }, undefined, Dienstgruppe.notSelected],
  ])('reads the plan fields %j', (fields, endDatum, dienstgruppe) => {
    const dto = SchichtplanDTO.fromJson(planJson(fields));
    expect(dto.schichtplan.endDatum).toEqual(endDatum);
    expect(dto.schichtplan.dienstgruppe).toBe(dienstgruppe);
    expect(dto.schichtplan.isImported).toBe(true);
    // The JSON has neither list, and an absent list reads as empty instead of being refused.
    expect(dto.schichtTypen).toEqual([]);
    expect(dto.schichtplanEintraege).toEqual([]);
  });

  // Complete apart from the optional titleOverride, so a refusal can only come from the one field
  // a row changes.
  const typJson = {
    id: 1,
    ganztagig: false,
    start: '-0001-11-30T06:00:00.000',
    ende: '-0001-11-30T14:00:00.000',
    titel: 'F',
    farbe: 1,
  };
  const eintragJson = { schichtplanId: 5, schichtTypId: 1, tag: 0, schichtDatum: '2025-02-01T00:00:00.000' };

  // A key set to undefined counts as absent and vanishes from the quoted JSON. Dates that do not
  // exist are refused, not rolled over as Date would do: 30 February must not turn into 2 March.
  // An end date on 29 February 2026 is refused too, because it begins like a date, unlike the 'x'
  // above.
  it.each([
    ['no plan', {}, 'Invalid JSON: "schichtplan" must be an object'],
    [
      'types that are no list',
      { ...planJson({}), schichtTypen: {} },
      'Invalid JSON: "schichtTypen" must be a list of objects',
    ],
    [
      'all-day as text',
      { ...planJson({}), schichtTypen: [{ ...typJson, ganztagig: 'true' }] },
      `Invalid JSON: required "ganztagig" field of type String in ${JSON.stringify({ ...typJson, ganztagig: 'true' })}`,
    ],
    [
      'a type without colour',
      { ...planJson({}), schichtTypen: [{ ...typJson, farbe: undefined }] },
      `Invalid JSON: required "farbe" field of type String in ${JSON.stringify(typJson).replace(',"farbe":1', '')}`,
    ],
    // an absent end date is no wrong key: the message names the length
    [
      'a plan length as text',
      planJson({ id: 3, endDatum: null, lengthInDays: '7' }),
      'Invalid JSON: required "lengthInDays" field of type String in ' +
        '{"lengthInDays":"7","schichtsprung":false,"startDatum":"2025-02-01T00:00:00.000","id":3,"endDatum":null}',
    ],
    [
      'an entry without day',
      { ...planJson({}), schichtplanEintraege: [{ ...eintragJson, tag: undefined }] },
      'Invalid JSON: required "tag" field of type String in ' +
        '{"schichtplanId":5,"schichtTypId":1,"schichtDatum":"2025-02-01T00:00:00.000"}',
    ],
    [
      'an entry on half a day',
      { ...planJson({}), schichtplanEintraege: [{ ...eintragJson, tag: 0.5 }] },
      `Invalid JSON: required "tag" field of type String in ${JSON.stringify({ ...eintragJson, tag: 0.5 })}`,
    ],
    ['a start that is no date', planJson({ startDatum: '1.2.2025' }), 'Invalid date format: 1.2.2025'],
    ['a start on 30 February', planJson({ startDatum: '2026-02-30' }), 'Invalid date format: 2026-02-30'],
    [
      'an end on 29 February of a common year',
      planJson({ endDatum: '2026-02-29T00:00:00.000' }),
      'Invalid date format: 2026-02-29T00:00:00.000',
    ],
    [
      'an entry at hour 25',
      {
        ...planJson({}),
        schichtplanEintraege: [{ ...eintragJson, schichtDatum: '2025-02-01T25:00:00.000' }],
      },
      'Invalid date format: 2025-02-01T25:00:00.000',
    ],
    [
      'a shift type ending at minute 60',
      { ...planJson({}), schichtTypen: [{ ...typJson, ende: '-0001-11-30T14:60:00.000Z' }] },
      'Invalid date format: -0001-11-30T14:60:00.000Z',
    ],
  ])('refuses %s', (_case, json, message) => {
    // toThrow with a string passes when the error message contains it.
    expect(() => SchichtplanDTO.fromJson(json)).toThrow(message);
  });
});

describe('share-file date-time text', () => {
  // The clock skips 02:30 on 30 March 2025 in the zone these rows assume, so Date itself already
  // holds 03:30. Years beyond four digits get a sign and six digits, while year -1 stays at four.
  it.each([
    [onSchichtTypReferenceDate(22, 30), '-0001-11-30T22:30:00.000'],
    [new Date(2025, 2, 30, 2, 30), '2025-03-30T03:30:00.000'],
    [new Date(2025, 9, 26, 2, 30, 1, 7), '2025-10-26T02:30:01.007'],
    [new Date(12345, 0, 1), '+012345-01-01T00:00:00.000'],
    [new Date(-12345, 0, 1), '-012345-01-01T00:00:00.000'],
  ])('writes %s as local text %s and reads it back', (date, text) => {
    expect(formatLocalDateTime(date)).toBe(text);
    // The text has no offset, so for 02:30 on 26 October, which occurs twice, reading must choose
    // the same occurrence as the Date constructor.
    expect(parseDateTime(text)).toEqual(date);
  });
});

describe('jsonText', () => {
  // it.each spreads a row into arguments, so the second row passes one array. It covers undefined,
  // which becomes null inside an array but drops the key inside an object: [null,{"e":2}].
  it.each([
    [{ a: [1, 'ä"\n', null, [true, {}], []], b: { c: -0.5 } }],
    [[undefined, { d: undefined, e: 2 }]],
    ['nur Text'],
    [7],
  ])('writes %j as JSON.stringify does', (value) => {
    expect(jsonText(value)).toBe(JSON.stringify(value));
  });

  it('writes a nesting deeper than the call stack reaches', () => {
    // 100,000 opening and as many closing brackets make 200,000 characters. A writer that calls
    // itself once per level would overflow the stack here.
    const deep = JSON.parse('['.repeat(100_000) + ']'.repeat(100_000));
    expect(jsonText(deep)).toHaveLength(200_000);
  });
});
