// The calendars of the device (other apps' calendars) and their events.

export interface DeviceCalendar {
  readonly id?: string | undefined;
  readonly name?: string | undefined;
}

export interface DeviceCalendarEvent {
  readonly eventId?: string | undefined;
  readonly title?: string | undefined;
  readonly start?: Date | undefined;
  readonly end?: Date | undefined;
  readonly allDay?: boolean | undefined;
}

export interface DeviceCalendars {
  /** Whether calendar access is granted; undefined when the query itself failed. */
  hasPermissions(): Promise<boolean | undefined>;
  /** Asks the user for calendar access; the answer as `hasPermissions` gives it. */
  requestPermissions(): Promise<boolean | undefined>;
  /** The device's calendars in the platform's order; undefined when they could not be read. */
  retrieveCalendars(): Promise<readonly DeviceCalendar[] | undefined>;
  /** The events of one calendar that touch the range; undefined when they could not be read. */
  retrieveEvents(
    calendarId: string,
    start: Date,
    end: Date,
  ): Promise<readonly DeviceCalendarEvent[] | undefined>;
}
