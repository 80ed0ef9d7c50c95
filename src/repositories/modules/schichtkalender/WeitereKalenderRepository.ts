import { BehaviorSubject, withLatestFrom, type Observable, type Subscription } from 'rxjs';
import type { Color, WeitererKalenderDao } from '../../../db';
import type { DeviceCalendarEvent, DeviceCalendars } from '../../../platform/device_calendars';
import { addCalendarDays } from './calendarDays';
import {
  WeitererKalenderDbToDomainConverter,
  WeitererKalenderDomainToDbConverter,
} from './calendarDbConversions';
import { CustomExternalCalendarEntry } from './UnifiedCalendarEntry';
import { colorToString, type WeitererKalenderDomain } from './WeitererKalenderDomain';

/** Device events are read this many calendar days before and after the focused day. */
export const eventWindowDays = 93;

const integerText = /^-?\d+$/;

/** Events of one device calendar by event key (the event id followed by its start in milliseconds). */
type CalendarCache = Map<string, CustomExternalCalendarEntry>;

/**
 * The device calendars: their stored settings as a stream, and the events of the enabled ones
 * around the focused day, read anew whenever the focused day is delivered.
 */
export class WeitereKalenderRepository {
  private readonly settings = new BehaviorSubject<readonly WeitererKalenderDomain[]>([]);
  private readonly focusedDay: BehaviorSubject<Date>;
  /** By calendar id: two calendars of one name keep their events apart. */
  private readonly cache = new Map<string, CalendarCache>();
  private readonly enabledEntries = new BehaviorSubject<readonly CustomExternalCalendarEntry[]>([]);
  private settingsSubscription: Subscription | undefined;

  constructor(
    private readonly dao: WeitererKalenderDao,
    private readonly deviceCalendars: DeviceCalendars,
    now: Date = new Date(),
  ) {
    this.focusedDay = new BehaviorSubject(now);
    this.focusedDay.pipe(withLatestFrom(this.settings)).subscribe(([day, settings]) => {
      this.readEvents(day, settings).catch((error: unknown) =>
        console.debug('Termine der Gerätekalender nicht gelesen', error),
      );
    });
  }

  hasPermission(): Promise<boolean | undefined> {
    return this.deviceCalendars.hasPermissions();
  }

  requestPermissions(): Promise<boolean | undefined> {
    return this.deviceCalendars.requestPermissions();
  }

  /**
   * Stores a setting, switched off, for every new device calendar and drops the settings of
   * calendars gone from the device; false without calendar access. When the device's list cannot
   * be read, no setting is added or lost.
   */
  async fetchAndUpdateExternalCalendars(colorForId: (id: string) => Color): Promise<boolean> {
    if ((await this.hasPermission()) !== true) return false;
    this.settingsSubscription ??= this.dao.watchAll().subscribe((result) => {
      if (result.ok) this.settings.next(result.value.map(WeitererKalenderDbToDomainConverter.asDomainModel));
    });
    const calendars = await this.deviceCalendars.retrieveCalendars();
    const stored = await this.dao.fetchAll();
    if (calendars === undefined) return true;
    const storedIds = new Set(stored.map((s) => s.id));
    for (const { id, name } of calendars) {
      if (id === undefined || name === undefined || storedIds.has(id)) continue;
      storedIds.add(id);
      await this.dao.insertOrUpdateEntry({
        id,
        name,
        isEnabled: false,
        color: colorToString(colorForId(id)),
      });
    }
    const deviceIds = new Set(calendars.map((c) => c.id));
    let eventsGone = false;
    for (const setting of stored) {
      if (deviceIds.has(setting.id)) continue;
      await this.dao.deleteId(setting.id);
      // a calendar gone from the device takes its events with it
      if (this.cache.delete(setting.id)) eventsGone = true;
    }
    if (eventsGone) this.publishEntries();
    return true;
  }

  watchEnabledCalendarsEntries(): Observable<readonly CustomExternalCalendarEntry[]> {
    return this.enabledEntries.asObservable();
  }

  watchSettings(): Observable<readonly WeitererKalenderDomain[]> {
    return this.settings.asObservable();
  }

  setFocussedDay(day: Date): void {
    this.focusedDay.next(day);
  }

  async toggleKalendar(setting: WeitererKalenderDomain): Promise<void> {
    await this.store(setting.copyWith({ isEnabled: !setting.isEnabled }));
  }

  /** The calendar's events are read anew in its new colour at the next focused day. */
  async setKalenderColor(setting: WeitererKalenderDomain, color: Color): Promise<void> {
    this.cache.delete(setting.id);
    await this.store(setting.copyWith({ color }));
  }

  getKalenderById(id: string): WeitererKalenderDomain | undefined {
    return this.settings.value.find((s) => s.id === id);
  }

  private async store(setting: WeitererKalenderDomain): Promise<void> {
    await this.dao.insertOrUpdateEntry(WeitererKalenderDomainToDbConverter.asDatabaseModel(setting));
  }

  /**
   * One pass for a focused day: a disabled calendar loses its events; an enabled one has its
   * events inside the read window replaced by what the device gives now, so changed or deleted
   * events do not linger. Events from earlier windows stay.
   */
  private async readEvents(day: Date, settings: readonly WeitererKalenderDomain[]): Promise<void> {
    let changed = false;
    for (const setting of settings) {
      if (setting.isEnabled) continue;
      this.cache.delete(setting.id);
      changed = true;
    }
    const from = addCalendarDays(day, -eventWindowDays);
    const to = addCalendarDays(day, eventWindowDays);
    for (const setting of settings) {
      if (!setting.isEnabled) continue;
      const events = await this.deviceCalendars.retrieveEvents(setting.id, from, to);
      if (events === undefined) continue;
      const kept: CalendarCache = new Map();
      for (const [key, entry] of this.cache.get(setting.id) ?? []) {
        if (entry.end < from || entry.start > to) kept.set(key, entry);
      }
      for (const event of events) {
        const entry = asEntry(event, setting);
        if (entry !== undefined) kept.set(eventKey(event), entry);
      }
      this.cache.set(setting.id, kept);
      changed = true;
    }
    if (changed) this.publishEntries();
  }

  private publishEntries(): void {
    this.enabledEntries.next([...this.cache.values()].flatMap((c) => [...c.values()]));
  }
}

function eventKey(event: DeviceCalendarEvent): string {
  return `${event.eventId ?? 'null'}${event.start?.getTime() ?? ''}`;
}

function asEntry(
  event: DeviceCalendarEvent,
  setting: WeitererKalenderDomain,
): CustomExternalCalendarEntry | undefined {
  if (event.start === undefined || event.end === undefined) return undefined;
  const id = event.eventId !== undefined && integerText.test(event.eventId) ? Number(event.eventId) : 0;
  return new CustomExternalCalendarEntry(
    {
      id,
      start: new Date(event.start.getTime()),
      end: new Date(event.end.getTime()),
      title: event.title ?? '',
      color: setting.color,
      isGanztaegig: event.allDay ?? false,
    },
    setting.name,
  );
}
