// @vitest-environment node
import ICAL from 'ical.js';
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { WeitererKalenderDao } from '../../../db';
import { MemoryDeviceCalendars } from '../../../platform/device_calendars/memory';
import { CalendarTestDatabase } from '../schichtkalender/CalendarTestDatabase';
import { SchichtplanEintrag } from '../schichtkalender/SchichtplanEintrag';
import { onSchichtTypReferenceDate, SchichtTyp } from '../schichtkalender/SchichtTyp';
import { UnifiedCalendarEntriesUseCase } from '../schichtkalender/UnifiedCalendarEntriesUseCase';
import { WeitereKalenderRepository } from '../schichtkalender/WeitereKalenderRepository';
import { Termin } from '../termin/Termin';
import { ExportUseCase } from './ExportUseCase';
import { escapeSummary, foldLine, icalendarText } from './icalendarText';

/**
 * Months are given from 1 and shifted to the 0-based month of Date, so at(2025, 3, 28) is 28 March
 * at local midnight. A day past the month's end rolls over: at(2025, 3, 33) is 2 April, which the
 * plan's entries below rely on.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Builds one plan with overlapping runs and two appointments in a fresh test database, then reads
 * the calendar entries through the real use case. The returned `entries` are a snapshot: a test
 * that changes types or appointments afterwards must call `readEntries` again to see the change.
 */
async function calendar({ nachtGanztaegig = false } = {}) {
  const { db, typen, plaene, eintraege, schichten, termine } = new CalendarTestDatabase();
  const weitere = new WeitereKalenderRepository(
    new WeitererKalenderDao(db),
    new MemoryDeviceCalendars({ granted: true, calendars: [{ id: 'privat', name: 'Privat' }] }),
  );
  const urlaub = await typen.createSchichtTyp(
    new SchichtTyp({
      ...SchichtTyp.empty(),
      ganztagig: true,
      titel: 'Urlaub',
      start: onSchichtTypReferenceDate(0, 0),
      ende: onSchichtTypReferenceDate(0, 0),
    }),
  );
  // Only the all-day flag is changed, so the type keeps its 22:00 to 06:00 times. This has to
  // happen before the entries are read at the end, or the snapshot would still hold timed nights.
  if (nachtGanztaegig) {
    const nacht = (await typen.fetchAll()).find((t) => t.titel === 'Nacht')!;
    await typen.insertOrUpdateSchichtTyp(nacht.copyWith({ ganztagig: true }));
  }
  // Friday 28 March 2025; summer time begins on Sunday the 30th.
  const start = at(2025, 3, 28);
  const schichtplanId = await plaene.createOrUpdateSchichtplan({
    isImported: false,
    lengthInDays: 28,
    schichtsprung: false,
    startDatum: start,
    endDatum: at(2025, 4, 24),
  });
  // `tag` counts from 0 at the plan's start and the date is derived from it, so the two cannot
  // disagree: tag 5 gives 33 March, which Date turns into Wednesday 2 April.
  const day = (tag: number, schichtTypId: number) =>
    new SchichtplanEintrag({ schichtplanId, schichtTypId, tag, schichtDatum: at(2025, 3, 28 + tag) });
  // Früh (1) Friday to Monday, Urlaub Saturday to Monday, Nacht (3) Wednesday and Thursday nights.
  await eintraege.insertSchichtplanEintraege([
    ...[0, 1, 2, 3].map((t) => day(t, 1)),
    ...[1, 2, 3].map((t) => day(t, urlaub)),
    day(5, 3),
    day(6, 3),
  ]);
  // Each appointment is all-day and begins and ends on the same day in March 2025; only name,
  // privacy and day vary between tests.
  const termin = (name: string, isPrivate: boolean, d: number) =>
    termine.insertOrtUpdate(
      new Termin({
        name,
        isPrivate,
        isGanztaegig: true,
        beginnDate: at(2025, 3, d),
        endeDate: at(2025, 3, d),
        farbe: 0xff49ba49,
        flagAsPseudoDelete: false,
      }),
    );
  await termin('Schießtraining; Halle 3, Tor B', false, 29);
  await termin('Geburtstag', true, 30);
  // Empty lists are skipped, so the promise waits for the first list with content and would stay
  // pending if the database held no entries. A new use case is opened for each read and closed
  // once its list has arrived.
  const readEntries = async () => {
    const useCase = new UnifiedCalendarEntriesUseCase(schichten, termine, weitere);
    const entries = await firstValueFrom(useCase.watchCalendarEntries().pipe(filter((l) => l.length > 0)));
    useCase.close();
    return entries;
  };
  return {
    entries: await readEntries(),
    readEntries,
    typen,
    termine,
    exportUseCase: new ExportUseCase(typen, plaene, eintraege),
    urlaub,
    schichtplanId,
    plaene,
    eintraege,
  };
}

describe('iCalendar export', () => {
  it('writes the shifts split into days and the work appointments, which a calendar app reads back', async () => {
    const { entries, exportUseCase } = await calendar();
    // The begin is at noon although the first early shift starts at 06:00 that day. Range ends
    // count by calendar date, so that shift must still be exported. The end at midnight likewise
    // includes all of 3 April.
    const events = exportUseCase.exportAllEvents(at(2025, 3, 28, 12), at(2025, 4, 3), entries, false);
    const text = icalendarText(events, new Date(Date.UTC(2025, 2, 27, 9, 30)));
    // The limit counts UTF-8 octets, not characters, hence the encoder. The line break itself is
    // not part of the count, and the empty piece after the final CRLF passes as well.
    expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);

    const vevents = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
    const read = vevents.map((v) => {
      const e = new ICAL.Event(v);
      return [e.summary, e.startDate.toString(), e.endDate.toString(), v.getFirstPropertyValue('class')];
    });
    const early = (d: string) => ['Früh', `2025-${d}T06:00:00`, `2025-${d}T14:00:00`, 'PUBLIC'];
    // All-day ends are exclusive in iCalendar, so the leave day 29 March carries 30 March as its
    // end.
    const leave = (d: string, next: string) => ['Urlaub', `2025-${d}`, `2025-${next}`, 'PUBLIC'];
    const night = (d: string, next: string) => [
      'Nacht',
      `2025-${d}T22:00:00`,
      `2025-${next}T06:00:00`,
      'PUBLIC',
    ];
    // Appointments come first, then the runs, each split into single days. The private birthday is
    // missing because private appointments were not requested. The last night ends on 4 April,
    // outside the range, but its run starts on 2 April and is exported whole.
    expect(read).toEqual([
      ['Schießtraining; Halle 3, Tor B', '2025-03-29', '2025-03-30', 'PUBLIC'],
      early('03-28'),
      early('03-29'),
      early('03-30'),
      early('03-31'),
      leave('03-29', '03-30'),
      leave('03-30', '03-31'),
      leave('03-31', '04-01'),
      night('04-02', '04-03'),
      night('04-03', '04-04'),
    ]);
    // A set drops duplicates, so equal lengths mean that no two events share a UID.
    expect(vevents.map((v) => v.getFirstPropertyValue('uid'))).toHaveLength(
      new Set(vevents.map((v) => v.getFirstPropertyValue('uid'))).size,
    );
    // The stamp was built with Date.UTC and is written in UTC, so this line is the same in
    // whichever time zone the test runs.
    expect(text).toContain('\r\nDTSTAMP:20250327T093000Z\r\n');
  });

  it.each([
    [false, 0, 1],
    [true, 1, 1],
  ])(
    'with private appointments %s exports %i private and %i work appointments',
    async (withPrivate, privat, arbeit) => {
      const { entries, exportUseCase } = await calendar();
      // The two hours around midnight touch both 29 and 30 March. By calendar date, the work
      // appointment of the 29th and the private one of the 30th are therefore both in range.
      const events = exportUseCase.exportAllEvents(
        at(2025, 3, 29, 23),
        at(2025, 3, 30, 1),
        entries,
        withPrivate,
      );
      // Leave is the one shift type here that is also all-day, so excluding it by title leaves
      // just the appointments.
      const termine = events.filter((e) => e.ganztaegig && e.summary !== 'Urlaub');
      expect(termine.filter((e) => e.klasse === 'PRIVATE')).toHaveLength(privat);
      expect(termine.filter((e) => e.klasse === 'PUBLIC')).toHaveLength(arbeit);
    },
  );

  it('exports nothing for a begin after the end', async () => {
    const { entries, exportUseCase } = await calendar();
    // No day can be on or after 3 April and also on or before 28 March, so the result is empty
    // even with private appointments included.
    expect(exportUseCase.exportAllEvents(at(2025, 4, 3), at(2025, 3, 28), entries, true)).toEqual([]);
  });

  it('gives each event the same UID in every export, also when its times change, and different events different ones', async () => {
    const { entries, readEntries, exportUseCase, typen, termine } = await calendar();
    // Exports the plan's full 28 days with private appointments and reads the UIDs back from the
    // parsed text. They stay in file order, so the comparisons below also notice a changed order.
    const uids = (list: typeof entries, stamp: Date) => {
      const events = exportUseCase.exportAllEvents(at(2025, 3, 28), at(2025, 4, 24), list, true);
      return new ICAL.Component(ICAL.parse(icalendarText(events, stamp)))
        .getAllSubcomponents('vevent')
        .map((v) => String(v.getFirstPropertyValue('uid')));
    };
    const first = uids(entries, at(2025, 3, 27));
    // Only the stamp differs between the two exports, which shows that it plays no part in the
    // UID.
    expect(uids(entries, at(2025, 4, 2))).toEqual(first);
    expect(new Set(first).size).toBe(first.length);
    expect(first.slice(0, 3)).toEqual([
      expect.stringMatching(/^termin-\d+@velk\.app$/),
      expect.stringMatching(/^termin-\d+@velk\.app$/),
      expect.stringMatching(/^schicht-\d+-\d+-20250328@velk\.app$/),
    ]);

    // the appointment moves to 10:00 the day before, "Früh" to 07:00–15:00
    const stored = (await termine.fetchById(1))!;
    // Spreading the stored appointment keeps its id, so this updates the existing row. The new
    // times replace the all-day entry of 29 March, yet the UID must stay, as it is made from the
    // id alone.
    await termine.insertOrtUpdate(
      new Termin({
        ...stored,
        isGanztaegig: false,
        beginnDate: at(2025, 3, 28),
        beginnTime: { hour: 10, minute: 0 },
        endeDate: at(2025, 3, 28),
        endeTime: { hour: 11, minute: 0 },
      }),
    );
    const frueh = (await typen.fetchAll()).find((t) => t.id === 1)!;
    await typen.insertOrUpdateSchichtTyp(
      frueh.copyWith({ start: onSchichtTypReferenceDate(7, 0), ende: onSchichtTypReferenceDate(15, 0) }),
    );
    const moved = await readEntries();
    // Proves that the new times have reached the entries. Without this check the UID comparison
    // below could pass simply because nothing had moved.
    expect(moved.find((e) => e.title === 'Früh')!.start).toEqual(at(2025, 3, 28, 7));
    expect(uids(moved, at(2025, 3, 27))).toEqual(first);
  });

  it('exports an all-day type that still carries night times as one whole day per shift', async () => {
    const { entries, exportUseCase } = await calendar({ nachtGanztaegig: true });
    const events = exportUseCase.exportAllEvents(at(2025, 4, 2), at(2025, 4, 3), entries, false);
    const text = icalendarText(
      events.filter((e) => e.summary === 'Nacht'),
      at(2025, 3, 27),
    );
    // The pattern skips DTSTAMP. Each shift covers its own day alone: had the 06:00 end on the
    // following day been used, the first event would run to 4 April instead of 3 April.
    expect(text.match(/^DT(START|END).*$/gm)).toEqual([
      'DTSTART;VALUE=DATE:20250402',
      'DTEND;VALUE=DATE:20250403',
      'DTSTART;VALUE=DATE:20250403',
      'DTEND;VALUE=DATE:20250404',
    ]);
  });

  it('writes no end for an event that would end before it begins', () => {
    const event = (start: Date, end: Date, ganztaegig: boolean) => ({
      summary: 'Kurs',
      start,
      end,
      ganztaegig,
      klasse: 'PUBLIC' as const,
      herkunft: 'termin-1',
    });
    // Three cases lose their end: a timed end before the start, a timed end equal to it, and an
    // all-day end that stays too early even after the extra day, since 3 March becomes 4 March
    // against a start on 5 March.
    const text = icalendarText(
      [
        event(at(2025, 3, 3, 9, 30), at(2025, 3, 3, 2, 45), false),
        event(at(2025, 3, 3, 9, 30), at(2025, 3, 3, 9, 30), false),
        event(at(2025, 3, 5), at(2025, 3, 3), true),
      ],
      at(2025, 3, 1),
    );
    expect(text.match(/^DT(START|END).*$/gm)).toEqual([
      'DTSTART:20250303T093000',
      'DTSTART:20250303T093000',
      'DTSTART;VALUE=DATE:20250305',
    ]);
    const vevents = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
    // Without an end, a timed event lasts no time and an all-day event lasts one day, which is
    // 86,400 seconds.
    expect(vevents.map((v) => new ICAL.Event(v).duration.toSeconds())).toEqual([0, 0, 86_400]);
  });

  it('shares a plan with exactly the types its entries use, leaving out an entry whose type is gone', async () => {
    const { exportUseCase, urlaub, schichtplanId, plaene, eintraege } = await calendar();
    // a second plan in the same weeks uses type 2, which the shared plan does not
    const other = await plaene.createOrUpdateSchichtplan({
      isImported: false,
      lengthInDays: 1,
      schichtsprung: false,
      startDatum: at(2025, 3, 28),
    });
    // The first entry belongs to the other plan, so type 2 would show up if types were collected
    // across plans. The second belongs to the shared plan but names type 99, which does not exist.
    await eintraege.insertSchichtplanEintraege([
      new SchichtplanEintrag({
        schichtplanId: other,
        schichtTypId: 2,
        tag: 0,
        schichtDatum: at(2025, 3, 28),
      }),
      new SchichtplanEintrag({ schichtplanId, schichtTypId: 99, tag: 9, schichtDatum: at(2025, 4, 6) }),
    ]);
    const dto = await exportUseCase.getSchichtplanDTO(schichtplanId);
    // Types are sorted by id, and the leave type comes last because it was created after the
    // existing ones. Each is marked imported, whatever it was in the database.
    expect(dto.schichtTypen.map((t) => [t.id, t.titel, t.isImported, t.titleOverride])).toEqual([
      [1, 'Früh', true, undefined],
      [3, 'Nacht', true, undefined],
      [urlaub, 'Urlaub', true, undefined],
    ]);
    expect(dto.schichtplanEintraege.map((e) => e.schichtTypId)).not.toContain(99);
    // Four early, three leave and two night entries remain; the entry with type 99 is dropped.
    expect(dto.schichtplanEintraege).toHaveLength(9);
  });
});

describe('iCalendar lines', () => {
  // The expected values are JavaScript literals, so a doubled backslash there stands for one in
  // the file. CRLF must yield a single escaped break, and control characters vanish without
  // leaving a blank.
  it.each([
    ['Früh; Wache 2, Nord', 'Früh\\; Wache 2\\, Nord'],
    ['a\\b', 'a\\\\b'],
    ['Zeile 1\r\nZeile 2\rZeile 3\nZeile 4', 'Zeile 1\\nZeile 2\\nZeile 3\\nZeile 4'],
    ['Tab\there', 'Tab\\there'],
    ['Glocke\u0007 und\u0000 Ende\u007f', 'Glocke und Ende'],
  ])('escapes the summary %j as %j', (summary, escaped) => {
    expect(escapeSummary(summary)).toBe(escaped);
  });

  it.each([
    ['ASCII', 'SUMMARY:' + 'x'.repeat(200)],
    ['two-octet letters', 'SUMMARY:' + 'ä'.repeat(100)],
    ['four-octet signs', 'SUMMARY:' + '🚓'.repeat(40)],
  ])('folds a long line of %s after at most 75 octets, never inside a character', (_case, line) => {
    // The first line holds 75 octets and later ones 74 plus the leading blank. With 8 octets for
    // "SUMMARY:", 33 two-octet letters make 74; one more would reach 76, so it moves to the next
    // line.
    const folded = foldLine(line);
    const parts = folded.split('\r\n');
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.every((p) => new TextEncoder().encode(p).length <= 75)).toBe(true);
    expect(parts.slice(1).every((p) => p.startsWith(' '))).toBe(true);
    // Removing each break together with its blank must restore the original line, so folding
    // neither loses nor adds a character.
    expect(folded.replaceAll('\r\n ', '')).toBe(line);
  });
});
