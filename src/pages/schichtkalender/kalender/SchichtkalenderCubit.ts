/*
 * Keeps the calendar's entry list current. A use case merges plan shifts, appointments and further
 * calendars into one stream, and its lists are converted to events and emitted as new states.
 * Nothing flows until init is called, and close ends the stream together with the state holder.
 */
import type { Subscription } from 'rxjs';
import {
  UnifiedCalendarEntriesUseCase,
  type SchichtplanSchichtDbRepository,
  type TerminDbRepository,
  type WeitereKalenderRepository,
} from '../../../repositories';
import { Cubit } from '../../commons';
import { asCalendarEvent } from './asCalendarEvent';
import { SchichtkalenderState } from './SchichtkalenderState';

/** The calendar tab's entries, converted from the merged calendar entries. */
export class SchichtkalenderCubit extends Cubit<SchichtkalenderState> {
  private readonly useCase: UnifiedCalendarEntriesUseCase;
  private calendarEntriesSubscription: Subscription | undefined;

  constructor(
    schichtplanSchichtDbRepository: SchichtplanSchichtDbRepository,
    terminDbRepository: TerminDbRepository,
    weitereKalenderRepository: WeitereKalenderRepository,
  ) {
    super(new SchichtkalenderState());
    this.useCase = new UnifiedCalendarEntriesUseCase(
      schichtplanSchichtDbRepository,
      terminDbRepository,
      weitereKalenderRepository,
    );
  }

  /** Subscribes once; later calls do nothing. */
  init(): void {
    // The field stays set after close, so a closed instance can't be started again by another
    // init.
    this.calendarEntriesSubscription ??= this.useCase.watchCalendarEntries().subscribe((entries) => {
      const next = new SchichtkalenderState(entries.map(asCalendarEvent));
      // an empty list while nothing is shown changes nothing
      if (next.entries.length === 0 && this.state.entries.length === 0) return;
      this.emit(next);
    });
  }

  /**
   * Unsubscribes first, so no late list is emitted while the use case and the base class shut
   * down.
   */
  override close(): void {
    this.calendarEntriesSubscription?.unsubscribe();
    this.useCase.close();
    super.close();
  }
}
