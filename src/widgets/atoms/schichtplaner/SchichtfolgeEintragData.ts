import type { SchichtTypData } from './SchichtTypData';

/** One day of a plan calendar. */
export interface SchichtfolgeEintragData {
  readonly isSelected: boolean;
  /** Day of the month. */
  readonly day: number;
  /** Without it the bubble takes no taps. */
  readonly onTap?: (() => void) | undefined;
  /** The earlier (or only) shift of the day. */
  readonly earlySchicht?: SchichtTypData | undefined;
  readonly lateSchicht?: SchichtTypData | undefined;
  /** Names the day for screen readers. */
  readonly label?: string | undefined;
}
