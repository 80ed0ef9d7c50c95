import { MemoryDeviceCalendars, type MemoryDeviceCalendarsOptions } from './memory';

// Only test builds use this: browser tests put device calendars on the window before the app
// starts (`__velkDeviceCalendars`).
interface TestWindow {
  __velkDeviceCalendars?: MemoryDeviceCalendarsOptions | undefined;
}

export function testDeviceCalendars(win: object): MemoryDeviceCalendars | undefined {
  const fixture = (win as TestWindow).__velkDeviceCalendars;
  return fixture === undefined ? undefined : new MemoryDeviceCalendars(fixture);
}
