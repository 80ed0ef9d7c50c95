/*
 * Moves the device-calendar page between loading, no access and data. Once access is granted, the
 * calendars are read into the repository, and from then on its watched settings supply the list;
 * toggling or storing a colour writes to the repository and never edits the list here. A picked
 * colour is held in the state until it is stored.
 */
import type { Subscription } from 'rxjs';
import type { WeitereKalenderRepository, WeitererKalenderDomain } from '../../../repositories';
import { Cubit } from '../../commons';
import {
  WeitereKalenderHasDataState,
  WeitereKalenderLoadingState,
  WeitereKalenderNoPermissionState,
  type WeitereKalenderState,
} from './WeitereKalenderState';

const defaultColors = [
  0xffae4591, 0xffed5959, 0xffffbc41, 0xffebeb0f, 0xff49ba49, 0xff5e5ee4, 0xff71359d, 0xffd68dd6,
] as const;

/** The default colour of a newly found calendar: the same id always gets the same colour. */
export function getRandomColorById(id: string): number {
  // `Math.imul` and `| 0` keep the hash a signed 32-bit integer: 'ab' gives 97 * 31 + 98 = 3105,
  // and 3105 % 8 = 1.
  let hash = 0;
  for (let i = 0; i < id.length; i++) hash = (Math.imul(hash, 31) + id.charCodeAt(i)) | 0;
  // A negative hash has a negative remainder, so 8 is added: -3 becomes index 5. The 8 must match
  // the length of `defaultColors`.
  return defaultColors[((hash % 8) + 8) % 8]!;
}

/** The state holder of the device-calendar page and its colour sheet. */
export class SchichtkalenderWeitereKalenderCubit extends Cubit<WeitereKalenderState> {
  private initialised = false;
  private subscription: Subscription | undefined;

  constructor(private readonly repository: WeitereKalenderRepository) {
    super(new WeitereKalenderLoadingState());
  }

  /** Runs once per instance. */
  async init(): Promise<void> {
    if (this.initialised) return;
    // Set before the first await, so a second call during the permission check returns at once.
    this.initialised = true;
    if ((await this.repository.hasPermission()) !== true) {
      this.emit(new WeitereKalenderNoPermissionState(false));
      return;
    }
    await this.fetchAndSubscribeToKalender();
  }

  async requestPermissions(): Promise<void> {
    if ((await this.repository.requestPermissions()) === true) void this.fetchAndSubscribeToKalender();
    else this.emit(new WeitereKalenderNoPermissionState(true));
  }

  toggleKalender(setting: WeitererKalenderDomain): Promise<void> {
    return this.repository.toggleKalendar(setting);
  }

  /** Holds the colour picked in the sheet until it is stored. */
  setKalenderColor(setting: WeitererKalenderDomain, color: number): void {
    const state = this.state;
    if (state instanceof WeitereKalenderHasDataState)
      this.emit(new WeitereKalenderHasDataState(state.kalender, { id: setting.id, color }));
  }

  async storeKalenderColor(): Promise<void> {
    const state = this.state;
    if (!(state instanceof WeitereKalenderHasDataState) || state.selectedColor === undefined) return;
    // Looks the setting up afresh by id; if it is gone, nothing is stored.
    const setting = this.repository.getKalenderById(state.selectedColor.id);
    if (setting !== undefined) await this.repository.setKalenderColor(setting, state.selectedColor.color);
  }

  getRandomColorById(id: string): number {
    return getRandomColorById(id);
  }

  setFocussedDayForWeitereKalender(day: Date): void {
    this.repository.setFocussedDay(day);
  }

  override close(): void {
    this.subscription?.unsubscribe();
    super.close();
  }

  private async fetchAndSubscribeToKalender(): Promise<void> {
    this.emit(new WeitereKalenderLoadingState());
    if (!(await this.repository.fetchAndUpdateExternalCalendars(getRandomColorById))) {
      this.emit(new WeitereKalenderNoPermissionState(false));
      return;
    }
    // A repeated permission request can get here again; dropping the old subscription leaves one
    // source of states. Each emission builds a state without `selectedColor`, which ends a pending
    // pick.
    this.subscription?.unsubscribe();
    this.subscription = this.repository
      .watchSettings()
      .subscribe((kalender) => this.emit(new WeitereKalenderHasDataState(kalender)));
  }
}
