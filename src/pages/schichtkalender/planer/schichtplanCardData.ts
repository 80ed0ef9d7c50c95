/*
 * Builds what a plan card shows from a plan and its day map, without touching the database or
 * React. The preview looks up calendar days by local midnight, so its keys must be computed the
 * same way as those of the map.
 */
import { addCalendarDays, startOfLocalDay, type Schichtplan } from '../../../repositories';
import type { SchichtfolgeEintragData, SchichtplanCardData } from '../../../widgets';
import { earlySchicht, lateSchicht } from '../schichtplan';
import type { SchichtplanTage } from './SchichtplanerState';

export interface SchichtplanCardActions {
  readonly onTap: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onShare: () => void;
}

/** The plan's first seven calendar days, also for a shorter plan. */
export function schichtplanPreview(
  schichtplan: Schichtplan,
  tage: SchichtplanTage,
): SchichtfolgeEintragData[] {
  // Offsets 0 to 6 from the start date: a plan from 27 March previews up to 2 April.
  return Array.from({ length: 7 }, (_, i) => {
    const date = startOfLocalDay(addCalendarDays(schichtplan.startDatum, i));
    // A day without entries, or past the plan's end, still gets its place, with both shifts empty.
    const list = tage.get(date.getTime()) ?? [];
    return {
      isSelected: false,
      day: date.getDate(),
      earlySchicht: earlySchicht(list),
      lateSchicht: lateSchicht(list),
    };
  });
}

/** A plan's card: its dates, its shift days, its preview and what its taps do. */
export function schichtplanCardData(
  schichtplan: Schichtplan,
  tage: SchichtplanTage,
  actions: SchichtplanCardActions,
): SchichtplanCardData {
  return {
    startDatum: schichtplan.startDatum,
    endDatum: schichtplan.endDatum,
    lengthInDays: schichtplan.lengthInDays,
    eintraege: schichtplanPreview(schichtplan, tage),
    isImported: schichtplan.isImported,
    ...actions,
  };
}
