import type { SchichtfolgeEintragData } from './SchichtfolgeEintragData';

/** One plan in the planner's list. */
export interface SchichtplanCardData {
  readonly startDatum: Date;
  /** Absent for an open-ended plan. */
  readonly endDatum?: Date | undefined;
  /** Shift days counted in the title. */
  readonly lengthInDays: number;
  /** The preview days. */
  readonly eintraege: readonly SchichtfolgeEintragData[];
  readonly onTap: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onShare: () => void;
  /** The plan came from a shared file. */
  readonly isImported: boolean;
}
