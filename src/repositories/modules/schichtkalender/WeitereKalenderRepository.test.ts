// @vitest-environment node
import { filter, firstValueFrom, skip } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Database, WeitererKalenderDao, memoryConnection } from '../../../db';
import { MemoryDeviceCalendars } from '../../../platform/device_calendars/memory';
import { WeitereKalenderRepository } from './WeitereKalenderRepository';
import type { WeitererKalenderDomain } from './WeitererKalenderDomain';

/**
 * Checks how device calendars become stored settings and how the events of the enabled ones are
 * read around a focused day. Every test starts with an empty in-memory database and a fresh
 * simulated device, then changes the device and triggers a new read. Results arrive through
 * streams, so the helpers wait for a matching state, and a listener for entries has to be in place
 * before the read is triggered.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const colorFor = (id: string) => (id === 'a' ? 0xff49ba49 : 0xff5e5ee4);

let dao: WeitererKalenderDao;
let device: MemoryDeviceCalendars;
let repository: WeitereKalenderRepository;

beforeEach(() => {
  dao = new WeitererKalenderDao(new Database(memoryConnection()));
  // Two calendars share a name, so just the id tells them apart. The second has an event with a
  // non-numeric id and no title; the third has no id and gets no setting.
  device = new MemoryDeviceCalendars({
    granted: true,
    calendars: [
      {
        id: 'a',
        name: 'Familie',
        events: [{ eventId: '17', title: 'Essen', start: at(2025, 5, 6, 18), end: at(2025, 5, 6, 20) }],
      },
      {
        id: 'b',
        name: 'Familie',
        events: [{ eventId: 'x-1', start: at(2025, 5, 7, 8), end: at(2025, 5, 7, 9), allDay: true }],
      },
      { name: 'ohne Id' },
    ],
  });
  repository = new WeitereKalenderRepository(dao, device, at(2025, 5, 6));
});

const settingsWith = (accept: (s: readonly WeitererKalenderDomain[]) => boolean) =>
  firstValueFrom(repository.watchSettings().pipe(filter(accept)));

/**
 * Toggling inverts the switch, so this expects calendars that are still off, as they are after the
 * first fetch.
 */
async function enableAll() {
  await repository.fetchAndUpdateExternalCalendars(colorFor);
  for (const s of await settingsWith((s) => s.length === 2)) await repository.toggleKalendar(s);
  return settingsWith((s) => s.every((x) => x.isEnabled));
}

/**
 * Subscribes at the call and skips the delivery that comes first. Call it before the action and
 * await it afterwards; called later, it could wait for a list that has already gone by.
 */
const nextEntries = () => firstValueFrom(repository.watchEnabledCalendarsEntries().pipe(skip(1)));

describe('WeitereKalenderRepository', () => {
  it('stores a new device calendar switched off with its default colour; drops it when gone; keeps all when the list is unreadable', async () => {
    expect(await repository.fetchAndUpdateExternalCalendars(colorFor)).toBe(true);
    const stored = await settingsWith((s) => s.length === 2);
    expect(stored.map((s) => [s.id, s.name, s.isEnabled, s.color])).toEqual([
      ['a', 'Familie', false, 0xff49ba49],
      ['b', 'Familie', false, 0xff5e5ee4],
    ]);
    // The colour is stored as eight upper-case hex digits, alpha first: 0xff49ba49 becomes
    // FF49BA49.
    expect((await dao.fetchAll()).map((r) => r.color)).toEqual(['FF49BA49', 'FF5E5EE4']);
    // An undefined list stands for a failed read, which must not be taken for a device without
    // calendars.
    device.calendars = undefined;
    await repository.fetchAndUpdateExternalCalendars(colorFor);
    expect(await dao.fetchAll()).toHaveLength(2);
    // Calendar a is gone and loses its row; b keeps its stored name and colour despite the new
    // name and the other default.
    device.calendars = [{ id: 'b', name: 'Umbenannt' }];
    await repository.fetchAndUpdateExternalCalendars(() => 0);
    expect((await dao.fetchAll()).map((r) => [r.id, r.name, r.color])).toEqual([
      ['b', 'Familie', 'FF5E5EE4'],
    ]);
    device.granted = false;
    expect(await repository.fetchAndUpdateExternalCalendars(colorFor)).toBe(false);
  });

  it('reads the enabled calendars ±93 days around the focused day; a calendar switched off loses only its own events', async () => {
    await enableAll();
    const read = nextEntries();
    repository.setFocussedDay(at(2025, 5, 6, 12));
    const entries = await read;
    // Id '17' becomes the number 17, while 'x-1' gives 0; a missing title becomes an empty string.
    expect(entries.map((e) => [e.id, e.title, e.color, e.isGanztaegig, e.kalenderName])).toEqual([
      [17, 'Essen', 0xff49ba49, false, 'Familie'],
      [0, '', 0xff5e5ee4, true, 'Familie'],
    ]);
    // 93 calendar days from 6 May reach back to 2 February and forward to 7 August, with noon kept
    // at both ends.
    expect(device.eventReads.at(-1)).toMatchObject({ start: at(2025, 2, 2, 12), end: at(2025, 8, 7, 12) });

    const settings = await settingsWith(() => true);
    await repository.toggleKalendar(settings[1]!);
    await settingsWith((s) => s[1]?.isEnabled === false);
    const afterToggle = nextEntries();
    repository.setFocussedDay(at(2025, 5, 6));
    expect((await afterToggle).map((e) => e.title)).toEqual(['Essen']);
  });

  it('drops the events of a calendar gone from the device with its setting', async () => {
    await enableAll();
    const first = nextEntries();
    repository.setFocussedDay(at(2025, 5, 6));
    expect(await first).toHaveLength(2);
    device.calendars = device.calendars!.filter((c) => c.id !== 'a');
    const gone = nextEntries();
    // No new focus is set here: the update of the calendar list alone delivers the shortened
    // entries.
    await repository.fetchAndUpdateExternalCalendars(colorFor);
    expect((await gone).map((e) => e.isGanztaegig)).toEqual([true]);
  });

  it('replaces changed and deleted device events inside the window and keeps those of earlier windows', async () => {
    await enableAll();
    const first = nextEntries();
    repository.setFocussedDay(at(2025, 5, 6));
    await first;
    // Essen is replaced by Kino on the device; focusing the same day again must read anew for the
    // change to show.
    device.setEvents('a', [
      { eventId: '18', title: 'Kino', start: at(2025, 5, 8, 20), end: at(2025, 5, 8, 22) },
    ]);
    const changed = nextEntries();
    repository.setFocussedDay(at(2025, 5, 6));
    expect((await changed).map((e) => e.title)).toEqual(['Kino', '']);
    // months later Kino lies outside the window and stays; Essen is not back
    device.setEvents('a', [{ eventId: '20', title: 'Urlaub', start: at(2025, 9, 1), end: at(2025, 9, 2) }]);
    const later = nextEntries();
    // This window opens on 30 June, so Kino on 8 May and b's event on 7 May are kept from before,
    // though the device no longer lists Kino.
    repository.setFocussedDay(at(2025, 10, 1));
    expect((await later).map((e) => e.title)).toEqual(['Kino', 'Urlaub', '']);
  });

  it('skips events without an end and a calendar whose events cannot be read', async () => {
    await enableAll();
    device.setEvents('a', [{ eventId: '1', title: 'offen', start: at(2025, 5, 6) }]);
    device.unreadable.add('b');
    const read = nextEntries();
    repository.setFocussedDay(at(2025, 5, 6));
    // An empty list is still delivered; neither the open-ended event nor the unreadable calendar
    // makes the stream fail.
    expect(await read).toEqual([]);
  });
});
