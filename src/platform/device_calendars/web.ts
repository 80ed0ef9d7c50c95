import type { DeviceCalendarEvent, DeviceCalendar, DeviceCalendars } from './index';

/** Browsers offer no access to the device's calendars: access is never granted and none are listed. */
export class WebDeviceCalendars implements DeviceCalendars {
  async hasPermissions(): Promise<boolean> {
    return false;
  }

  async requestPermissions(): Promise<boolean> {
    return false;
  }

  async retrieveCalendars(): Promise<readonly DeviceCalendar[]> {
    return [];
  }

  async retrieveEvents(): Promise<readonly DeviceCalendarEvent[]> {
    return [];
  }
}
