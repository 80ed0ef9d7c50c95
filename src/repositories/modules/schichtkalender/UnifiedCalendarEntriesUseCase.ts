import { combineLatest, ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { TerminDbRepository } from '../termin/TerminDbRepository';
import type { SchichtplanSchicht } from './SchichtplanSchicht';
import type { SchichtplanSchichtDbRepository } from './SchichtplanSchichtDbRepository';
import { expandedPlans, replacedShiftsKey, runsOfExpandedPlans, type ExpandedPlan } from './schichtplanRuns';
import type { Termin } from '../termin/Termin';
import {
  CustomSchichtCalendarEntry,
  type SchichtfolgeCalendarEntry,
  type UnifiedCalendarEntry,
} from './UnifiedCalendarEntry';
import type { WeitereKalenderRepository } from './WeitereKalenderRepository';

/**
 * Everything on the user's days as one list: the runs of every plan, then the appointments that
 * are shown, then the events of the enabled device calendars. Recomputed on every delivery.
 */
export class UnifiedCalendarEntriesUseCase {
  private readonly entries = new ReplaySubject<readonly UnifiedCalendarEntry[]>(1);
  private subscription: Subscription | undefined;
  // the plans' copies depend on the shift list alone: an appointment change reuses them
  private expanded:
    { readonly of: readonly SchichtplanSchicht[]; readonly plans: ExpandedPlan[] } | undefined;
  // an appointment that replaces no other shift than before leaves the runs as they were
  private runs:
    | {
        readonly plans: readonly ExpandedPlan[];
        readonly replaced: string;
        readonly runs: SchichtfolgeCalendarEntry[];
      }
    | undefined;

  constructor(
    private readonly schichtplanSchichtDbRepository: SchichtplanSchichtDbRepository,
    private readonly terminDbRepository: TerminDbRepository,
    private readonly weitereKalenderRepository: WeitereKalenderRepository,
  ) {
    this.init();
  }

  init(): void {
    this.subscription ??= combineLatest([
      this.terminDbRepository.watchAll(),
      this.schichtplanSchichtDbRepository.watchAllSortedByDay(),
      this.weitereKalenderRepository.watchEnabledCalendarsEntries(),
    ]).subscribe(([termine, schichten, external]) => {
      // a failed read or computation keeps the previous list
      if (!termine.ok || !schichten.ok) return;
      try {
        const shown = termine.value
          .filter((t) => !t.flagAsPseudoDelete)
          .map(CustomSchichtCalendarEntry.ofTermin);
        this.entries.next([
          ...this.runsOf(this.plansOf(schichten.value), termine.value),
          ...shown,
          ...external,
        ]);
      } catch (error) {
        console.debug('Kalendereinträge nicht berechnet', error);
      }
    });
  }

  private plansOf(schichten: readonly SchichtplanSchicht[]): ExpandedPlan[] {
    if (this.expanded?.of !== schichten) this.expanded = { of: schichten, plans: expandedPlans(schichten) };
    return this.expanded.plans;
  }

  private runsOf(plans: readonly ExpandedPlan[], termine: readonly Termin[]): SchichtfolgeCalendarEntry[] {
    const replaced = replacedShiftsKey(termine);
    if (this.runs?.plans !== plans || this.runs.replaced !== replaced)
      this.runs = { plans, replaced, runs: runsOfExpandedPlans(plans, termine) };
    return this.runs.runs;
  }

  /** The latest list at once (when there is one), then every later list. */
  watchCalendarEntries(): Observable<readonly UnifiedCalendarEntry[]> {
    return this.entries.asObservable();
  }

  /** Ends the subscriptions to the three sources. */
  close(): void {
    this.subscription?.unsubscribe();
  }
}
