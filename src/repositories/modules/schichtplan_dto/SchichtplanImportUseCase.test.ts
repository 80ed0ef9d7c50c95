// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { CalendarTestDatabase } from '../schichtkalender/CalendarTestDatabase';
import { SchichtplanImportUseCase } from './SchichtplanImportUseCase';

let calendar: CalendarTestDatabase;
let useCase: SchichtplanImportUseCase;

// A new database for each test keeps the type ids predictable and stops the forced write failure
// from reaching other tests.
beforeEach(() => {
  calendar = new CalendarTestDatabase();
  useCase = new SchichtplanImportUseCase(calendar.typen);
});

/**
 * Times are 'HH:MM' text set into the reference date, so '06:00' becomes -0001-11-30T06:00:00.000.
 */
const typ = (id: number, titel: string, start: string, ende: string, farbe: number, ganztagig = false) => ({
  id,
  ganztagig,
  start: `-0001-11-30T${start}:00.000`,
  ende: `-0001-11-30T${ende}:00.000`,
  titel,
  farbe,
  titleOverride: '',
  isImported: true,
});
/**
 * The id depends on the tag alone, so the two entries on tag 3 both carry 103. The date has room
 * for one digit, which limits tags to 0 to 8.
 */
const eintrag = (schichtTypId: number, tag: number) => ({
  id: 100 + tag,
  schichtplanId: 77,
  schichtTypId,
  tag,
  schichtDatum: `2025-02-0${tag + 1}T00:00:00.000`,
});

// The sender's ids 1 to 3 are the receiver's default ids too, but only "Früh" is the same type.
const file = {
  schichtTypen: [
    typ(1, 'Früh', '06:00', '14:00', 0xffffed8e),
    typ(2, 'Kurs', '08:00', '16:00', 0xff5e5ee4, true),
    typ(3, 'Nacht', '22:00', '06:00', 0xffed5959),
  ],
  schichtplanEintraege: [eintrag(1, 0), eintrag(2, 1), eintrag(3, 2), eintrag(-2, 3), eintrag(3, 3)],
  schichtplan: {
    id: 77,
    lengthInDays: 5,
    schichtsprung: true,
    dienstgruppe: 'C',
    startDatum: '2025-02-01T00:00:00.000',
    endDatum: null,
    isImported: false,
  },
};

/**
 * Types are compared by content, plans and entries by their number; equal summaries before and
 * after an import show that no rows were left behind.
 */
const summary = async () => ({
  typen: (await calendar.typen.fetchAll()).map((t) => [
    t.id,
    t.titel,
    t.readableStart,
    t.farbe.toString(16),
    t.isImported,
  ]),
  plaene: (await calendar.db.select('SELECT id, length_in_days, is_imported FROM schichtplan')).length,
  eintraege: (await calendar.db.select('SELECT id FROM schichtplan_eintrag')).length,
});

describe('SchichtplanImportUseCase', () => {
  it('leaves the default types alone, stores the others anew and points the entries at the right types', async () => {
    const before = await calendar.typen.fetchAll();
    const id = await useCase.storeDataInRepo(file);

    const after = await calendar.typen.fetchAll();
    // Also proves that there were exactly three types before the import, so new ones start at id
    // 4.
    expect(after.slice(0, 3)).toEqual(before);
    expect(after.slice(3).map((t) => [t.id, t.titel, t.duration, t.ganztagig, t.isImported])).toEqual([
      [4, 'Kurs', '08:00 - 16:00', true, true],
      [5, 'Nacht', '22:00 - 06:00', false, true],
    ]);
    const plan = await calendar.plaene.getSchichtplan(id);
    // The file says isImported false, yet the stored plan is marked as imported.
    expect([
      plan.lengthInDays,
      plan.schichtsprung,
      plan.dienstgruppe,
      plan.isImported,
      plan.endDatum,
    ]).toEqual([5, true, 'C', true, undefined]);
    const stored = await calendar.eintraege.getSchichtplanEintraegeBySchichtplanId(id);
    // Sender ids map 1 to 1, 2 to 4 and 3 to 5. The id -2 has no type in the file and stays as it
    // is.
    expect(stored.map((e) => [e.tag, e.schichtTypId])).toEqual([
      [0, 1],
      [1, 4],
      [2, 5],
      [3, -2],
      [3, 5],
    ]);
    // 100 is the first entry's id in the file; stored entries get ids of their own.
    expect(stored.map((e) => e.id)).not.toContain(100);
  });

  it('imports the same file again as a second plan over the same types', async () => {
    const first = await useCase.storeDataInRepo(file);
    const second = await useCase.storeDataInRepo(file);
    expect(second).not.toBe(first);
    // Three defaults plus the two types stored by the first import; the second import finds all of
    // its types present.
    expect(await calendar.typen.fetchAll()).toHaveLength(5);
    const types = async (id: number) =>
      (await calendar.eintraege.getSchichtplanEintraegeBySchichtplanId(id)).map((e) => e.schichtTypId);
    expect(await types(second)).toEqual(await types(first));
  });

  it('writes nothing when a write of the import fails', async () => {
    // The failure hits the entries table, so types and the plan written by the same import must be
    // undone with it.
    await calendar.failWrites('schichtplan_eintrag');
    const before = await summary();
    // Awaited before the second summary, which would otherwise be read while the import is still
    // running.
    await expect(useCase.storeDataInRepo(file)).rejects.toThrow('voll');
    expect(await summary()).toEqual(before);
  });
});
