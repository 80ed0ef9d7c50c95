import type { WeitererKalenderDomain } from '../../../repositories';

/** Initial: the calendars are being read. */
export class WeitereKalenderLoadingState {
  equals(other: unknown): boolean {
    return other instanceof WeitereKalenderLoadingState;
  }
}

/** No calendar access; `isDenied` after the user refused a request. */
export class WeitereKalenderNoPermissionState {
  constructor(readonly isDenied: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof WeitereKalenderNoPermissionState && other.isDenied === this.isDenied;
  }
}

/** The settings, and a colour picked in the edit sheet but not saved yet. */
export class WeitereKalenderHasDataState {
  constructor(
    readonly kalender: readonly WeitererKalenderDomain[],
    readonly selectedColor?: { readonly id: string; readonly color: number },
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof WeitereKalenderHasDataState &&
      other.kalender.length === this.kalender.length &&
      other.kalender.every((k, i) => k === this.kalender[i]) &&
      other.selectedColor?.id === this.selectedColor?.id &&
      other.selectedColor?.color === this.selectedColor?.color
    );
  }
}

export type WeitereKalenderState =
  WeitereKalenderLoadingState | WeitereKalenderNoPermissionState | WeitereKalenderHasDataState;
