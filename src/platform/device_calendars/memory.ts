import type { DeviceCalendar, DeviceCalendarEvent, DeviceCalendars } from './index';

export interface MemoryDeviceCalendar extends DeviceCalendar {
  readonly events?: readonly DeviceCalendarEvent[];
}

export interface MemoryDeviceCalendarsOptions {
  /** Access is granted from the start. */
  readonly granted?: boolean;
  /** A request grants access (the user agrees). */
  readonly grantOnRequest?: boolean;
  readonly calendars?: readonly MemoryDeviceCalendar[];
}

/** Device calendars held in memory, for tests and demos; every part can be changed while it runs. */
export class MemoryDeviceCalendars implements DeviceCalendars {
  granted: boolean;
  grantOnRequest: boolean;
  /** Undefined: the calendar list cannot be read. */
  calendars: readonly MemoryDeviceCalendar[] | undefined;
  /** Calendar ids whose events cannot be read. */
  readonly unreadable = new Set<string>();
  /** Every event read: calendar id, start and end of the range. */
  readonly eventReads: { calendarId: string; start: Date; end: Date }[] = [];

  constructor(options: MemoryDeviceCalendarsOptions = {}) {
    this.granted = options.granted ?? false;
    this.grantOnRequest = options.grantOnRequest ?? true;
    this.calendars = options.calendars ?? [];
  }

  async hasPermissions(): Promise<boolean> {
    return this.granted;
  }

  async requestPermissions(): Promise<boolean> {
    if (this.grantOnRequest) this.granted = true;
    return this.granted;
  }

  async retrieveCalendars(): Promise<readonly DeviceCalendar[] | undefined> {
    return this.calendars?.map(({ id, name }) => ({ id, name }));
  }

  async retrieveEvents(
    calendarId: string,
    start: Date,
    end: Date,
  ): Promise<readonly DeviceCalendarEvent[] | undefined> {
    this.eventReads.push({ calendarId, start, end });
    if (this.unreadable.has(calendarId)) return undefined;
    const calendar = this.calendars?.find((c) => c.id === calendarId);
    return (calendar?.events ?? []).filter(
      (e) => e.start === undefined || e.end === undefined || (e.start <= end && e.end >= start),
    );
  }

  /** Replaces the events of one calendar, as another app would. */
  setEvents(calendarId: string, events: readonly DeviceCalendarEvent[]): void {
    this.calendars = this.calendars?.map((c) => (c.id === calendarId ? { ...c, events } : c));
  }
}
