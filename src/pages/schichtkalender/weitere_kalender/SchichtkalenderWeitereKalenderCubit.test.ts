// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Database, WeitererKalenderDao, memoryConnection } from '../../../db';
import { MemoryDeviceCalendars } from '../../../platform/device_calendars/memory';
import { WeitereKalenderRepository } from '../../../repositories';
import {
  getRandomColorById,
  SchichtkalenderWeitereKalenderCubit,
} from './SchichtkalenderWeitereKalenderCubit';
import {
  WeitereKalenderHasDataState,
  WeitereKalenderNoPermissionState,
  type WeitereKalenderState,
} from './WeitereKalenderState';

/**
 * Wires the real repository and cubit to an in-memory database, so only the device's calendars are
 * simulated; `dao` lets a test look at the stored rows past the cubit.
 */
function setUp(device: MemoryDeviceCalendars) {
  const dao = new WeitererKalenderDao(new Database(memoryConnection()));
  const repository = new WeitereKalenderRepository(dao, device);
  const cubit = new SchichtkalenderWeitereKalenderCubit(repository);
  // Resolves with the current state if it already fits, otherwise with the first later one that
  // does. A second `resolve` has no effect on a settled promise. `stop` is assigned once
  // `subscribe` returns, so the listener must not run before that.
  const next = (accept: (s: WeitereKalenderState) => boolean) =>
    new Promise<WeitereKalenderState>((resolve) => {
      if (accept(cubit.state)) resolve(cubit.state);
      const stop = cubit.subscribe((s) => {
        if (accept(s)) {
          stop();
          resolve(s);
        }
      });
    });
  const data = (accept: (s: WeitereKalenderHasDataState) => boolean = () => true) =>
    next(
      (s) => s instanceof WeitereKalenderHasDataState && accept(s),
    ) as Promise<WeitereKalenderHasDataState>;
  return { dao, cubit, next, data };
}

const calendars = [
  { id: 'a', name: 'Familie' },
  { id: 'h', name: 'Verein' },
];

describe('getRandomColorById', () => {
  // For one character the hash is its char code: 'a' is 97, 97 % 8 = 1, the second colour; 'h' is
  // 104 and lands on index 0.
  it.each([
    ['', 0xffae4591],
    ['a', 0xffed5959],
    ['h', 0xffae4591],
    ['b', 0xffffbc41],
  ])('%j gets the default colour %d', (id, color) => {
    expect(getRandomColorById(id)).toBe(color);
  });
});

describe('SchichtkalenderWeitereKalenderCubit', () => {
  it('shows the missing access, the refusal after a refused request, and the calendars after a granted one', async () => {
    const device = new MemoryDeviceCalendars({ granted: false, grantOnRequest: false, calendars });
    const { cubit, data } = setUp(device);
    await cubit.init();
    expect(cubit.state).toEqual(new WeitereKalenderNoPermissionState(false));
    await cubit.requestPermissions();
    expect(cubit.state).toEqual(new WeitereKalenderNoPermissionState(true));
    device.grantOnRequest = true;
    await cubit.requestPermissions();
    // `requestPermissions` doesn't wait for the calendars to be read after a grant, so the test
    // has to wait for the state that lists both.
    const shown = await data((s) => s.kalender.length === 2);
    expect(shown.kalender.map((k) => [k.name, k.isEnabled, k.color])).toEqual([
      ['Familie', false, 0xffed5959],
      ['Verein', false, 0xffae4591],
    ]);
    cubit.close();
  });

  it('switches a calendar; a picked colour is stored only with storeKalenderColor', async () => {
    const { cubit, data, dao } = setUp(new MemoryDeviceCalendars({ granted: true, calendars }));
    await cubit.init();
    const [familie] = (await data((s) => s.kalender.length === 2)).kalender;
    await cubit.toggleKalender(familie!);
    const toggled = await data((s) => s.kalender[0]?.isEnabled === true);

    // The pick lives only in the cubit's state; the stored row keeps its default colour until
    // `storeKalenderColor` runs.
    cubit.setKalenderColor(toggled.kalender[0]!, 0xff71359d);
    expect((cubit.state as WeitereKalenderHasDataState).selectedColor).toEqual({
      id: 'a',
      color: 0xff71359d,
    });
    expect((await dao.fetchAll())[0]?.color).toBe('FFED5959');
    await cubit.storeKalenderColor();
    // The new colour reaches the list through the watched settings, hence the wait.
    const stored = await data((s) => s.kalender[0]?.color === 0xff71359d);
    expect(stored.kalender[0]?.isEnabled).toBe(true);
    expect((await dao.fetchAll())[0]?.color).toBe('FF71359D');
    cubit.close();
  });
});
