// @vitest-environment node
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import {
  Database,
  memoryConnection,
  SchichtplanEintragDao,
  SchichtTypDao,
  WeitererKalenderDao,
} from '../../../db';
import { MemoryDeviceCalendars } from '../../../platform/device_calendars/memory';
import { MemoryShare } from '../../../platform/share/memory';
import {
  addCalendarDays,
  SchichtplanDTO,
  SchichtplanEintrag,
  SchichtplanEintragDbRepository,
  SchichtplanImportUseCase,
  SchichtTypDbRepository,
  WeitereKalenderRepository,
} from '../../../repositories';
import { CalendarTestDatabase } from '../../../repositories/modules/schichtkalender/CalendarTestDatabase';
import { ExportCubit } from './ExportCubit';
import { shareSchichtplan } from './shareSchichtplan';

/**
 * A fixed clock, since the export range and file name follow from it. Months count from 0, so 11
 * is December, and at 20:15 the shift that began at 06:00 the same day already lies before the
 * export's begin.
 */
const now = new Date(2026, 11, 26, 20, 15);

/**
 * Stores one plan of three days and returns a cubit whose clock stands still at `now`. The plan
 * row must come first, because its entries need the id that `createOrUpdateSchichtplan` returns.
 */
async function setUp(startDatum = new Date(2026, 11, 26)) {
  const { db, typen, plaene, eintraege, schichten, termine } = new CalendarTestDatabase();
  const repositories = {
    schichtTypDbRepository: typen,
    terminDbRepository: termine,
    schichtplanSchichtDbRepository: schichten,
    schichtplanDbRepository: plaene,
    schichtplanEintragDbRepository: eintraege,
    weitereKalenderRepository: new WeitereKalenderRepository(
      new WeitererKalenderDao(db),
      new MemoryDeviceCalendars(),
    ),
  };
  const schichtplanId = await plaene.createOrUpdateSchichtplan({
    isImported: false,
    lengthInDays: 3,
    schichtsprung: false,
    startDatum,
  });
  // The array index is the day within the plan: from 26 December, type 1 falls on the 26th, type 3
  // on the 27th and -2 on the 28th.
  await eintraege.insertSchichtplanEintraege(
    [1, 3, -2].map(
      (schichtTypId, tag) =>
        new SchichtplanEintrag({
          schichtplanId,
          schichtTypId,
          tag,
          schichtDatum: addCalendarDays(startDatum, tag),
        }),
    ),
  );
  return {
    plaene,
    schichtplanId,
    cubit: new ExportCubit(repositories, () => now),
  };
}

describe('ExportCubit', () => {
  it('starts with the next 30 days and exports a shift earlier today', async () => {
    const { cubit } = await setUp();
    expect(cubit.state.end.getTime() - cubit.state.begin.getTime()).toBe(30 * 86_400_000);
    const file = await cubit.exportCalendar('Mein Velk Schichtkalender.ics');
    expect([file.name, file.mimeType]).toEqual(['Mein Velk Schichtkalender.ics', 'text/calendar']);
    // Reads the text back with ical.js, so the check covers a file that parses rather than one
    // exact spelling of it.
    const summaries = new ICAL.Component(ICAL.parse(file.text))
      .getAllSubcomponents('vevent')
      .map((v) => [v.getFirstPropertyValue('summary'), String(v.getFirstPropertyValue('dtstart'))]);
    // The 06:00 shift must appear although the range begins at 20:15 that day.
    expect(summaries.slice(0, 2)).toEqual([
      ['Früh', '2026-12-26T06:00:00'],
      ['Nacht', '2026-12-27T22:00:00'],
    ]);
    cubit.close();
  });

  // an open-ended plan beyond the first 30 days has no shift in the export's range
  it.each([
    ['starting today', new Date(2026, 11, 26)],
    ['starting 60 days ahead', new Date(2027, 1, 24)],
  ])(
    'shares a plan %s as a file named after the export begin that another device imports',
    async (_, start) => {
      // The second case starts on 24 February 2027, 60 days after `now`, so it lies outside the
      // cubit's range of 30 days.
      const { cubit, schichtplanId, plaene } = await setUp(start);
      const share = new MemoryShare();
      expect(await shareSchichtplan(cubit, share, await plaene.getSchichtplan(schichtplanId))).toBe('shared');
      const [file] = share.files;
      // The date in the name is the cubit's begin, not the plan's start, so both cases expect
      // 26.12.2026.
      expect([file!.name, file!.mimeType]).toEqual(['Schichtplan ab 26.12.2026.velk', 'application/json']);
      const dto = SchichtplanDTO.fromJson(JSON.parse(file!.text));
      // Only types that the entries refer to travel along; the entry with -2 is kept below but
      // brings no type with it.
      expect(dto.schichtTypen.map((t) => [t.id, t.titel])).toEqual([
        [1, 'Früh'],
        [3, 'Nacht'],
      ]);
      expect(dto.schichtplanEintraege.map((e) => [e.tag, e.schichtTypId])).toEqual([
        [0, 1],
        [1, 3],
        [2, -2],
      ]);

      // A second, separate database stands for the other device, so nothing can be found there
      // that the file did not bring or the database did not hold itself.
      const receiver = new Database(memoryConnection());
      const id = await new SchichtplanImportUseCase(
        new SchichtTypDbRepository(new SchichtTypDao(receiver)),
      ).storeDataInRepo(JSON.parse(file!.text));
      const imported = await new SchichtplanEintragDbRepository(
        new SchichtplanEintragDao(receiver),
      ).getSchichtplanEintraegeBySchichtplanId(id);
      expect(imported.map((e) => e.schichtTypId)).toEqual([1, 3, -2]);
      // Three types after the import, while the entries still point to 1, 3 and -2.
      expect((await receiver.select('SELECT id FROM schicht_typ')).length).toBe(3);
      cubit.close();
    },
  );
});
