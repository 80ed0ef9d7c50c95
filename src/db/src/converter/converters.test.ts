// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bool, dateTime, enumByIndex, enumByName } from '../table/columns';
import { dienstgruppeMembers } from '../table/Dienstgruppe';
import { normTypeMembers } from '../table/NormType';
import { ColorConverter } from './ColorConverter';
import { FormatError, TimeOfDayConverter } from './TimeOfDayConverter';

describe('column converters', () => {
  it.each([
    [{ hour: 7, minute: 5 }, '7:5'],
    [{ hour: 14, minute: 30 }, '14:30'],
    [{ hour: 0, minute: 0 }, '0:0'],
  ])('stores %o as %s and reads it back', (time, text) => {
    expect(TimeOfDayConverter.toSql(time)).toBe(text);
    expect(TimeOfDayConverter.fromSql(text)).toEqual(time);
  });

  // In '6:75' the minute is out of range, so a Date carries 60 of the 75 minutes into the hour:
  // 7:15. '24:0' becomes midnight of the next day, whose date is dropped. Only the first two parts
  // of '7:5:9' are read.
  it.each([
    ['24:0', { hour: 0, minute: 0 }],
    ['6:75', { hour: 7, minute: 15 }],
    ['7:5:9', { hour: 7, minute: 5 }],
  ])('rolls %s over to %o', (text, time) => {
    expect(TimeOfDayConverter.fromSql(text)).toEqual(time);
  });

  // '7:' splits into '7' and an empty minute. The digit pattern has to refuse it, because
  // Number('') is 0 and the text would otherwise pass as 7:00.
  it.each(['7', 'a:b', '7:'])('refuses the time text %s', (text) => {
    expect(() => TimeOfDayConverter.fromSql(text)).toThrow(FormatError);
  });

  it('stores a colour as its ARGB integer and ignores higher bits', () => {
    expect(ColorConverter.toSql(0xff1e525e)).toBe(4280177246);
    // Adding 2 ** 32 is one full range, which the remainder removes again.
    expect(ColorConverter.fromSql(4280177246 + 2 ** 32)).toBe(0xff1e525e);
  });

  it('stores date-times as whole seconds, booleans as 0/1 and enumerations by name or position', () => {
    const column = dateTime('d');
    const stored = column.toSql(new Date(2024, 0, 2, 10, 15, 30, 999));
    expect(column.fromSql(stored)).toEqual(new Date(2024, 0, 2, 10, 15, 30, 0));
    // -1.5 seconds is cut towards zero to -1; rounding down would give -2.
    expect(column.toSql(new Date(-1500))).toBe(-1);
    expect(bool('b').fromSql(2)).toBe(true);
    expect(bool('b').fromSql(0)).toBe(false);
    // The stored number is a position in normTypeMembers, so reordering that list would change
    // what existing rows mean.
    expect(enumByIndex('n', 'NormType', normTypeMembers).fromSql(2)).toBe('brd');
    expect(enumByName('g', 'Dienstgruppe', dienstgruppeMembers).fromSql('notSelected')).toBe('notSelected');
    expect(() => enumByName('g', 'Dienstgruppe', dienstgruppeMembers).fromSql('X')).toThrow();
  });
});
