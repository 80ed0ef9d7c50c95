/*
 * Holds the range chosen for an export and turns stored calendar data into files ready to share.
 * The setters only replace the state; the calendar export then reads range and privacy flag from
 * it, takes one snapshot of the calendar entries and formats the resulting events. The export of a
 * single plan goes by the plan's id and uses the state for the file name alone. The entry use case
 * lives as long as the cubit, so whoever creates the cubit has to close it.
 */
import { firstValueFrom } from 'rxjs';
import { formatGermanDate } from '../../../l10n';
import type { SharedFile } from '../../../platform/share';
import {
  ExportUseCase,
  icalendarText,
  UnifiedCalendarEntriesUseCase,
  type SchichtplanDbRepository,
  type SchichtplanEintragDbRepository,
  type SchichtplanSchichtDbRepository,
  type SchichtTypDbRepository,
  type TerminDbRepository,
  type WeitereKalenderRepository,
} from '../../../repositories';
import { Cubit } from '../../commons';
import { ExportState } from './ExportState';

export interface ExportRepositories {
  readonly schichtTypDbRepository: SchichtTypDbRepository;
  readonly terminDbRepository: TerminDbRepository;
  readonly schichtplanSchichtDbRepository: SchichtplanSchichtDbRepository;
  readonly schichtplanDbRepository: SchichtplanDbRepository;
  readonly schichtplanEintragDbRepository: SchichtplanEintragDbRepository;
  readonly weitereKalenderRepository: WeitereKalenderRepository;
}

/**
 * 30 × 24 × 60 × 60 × 1000. This is elapsed time, not calendar days, so across a clock change the
 * end falls on another local hour than the begin.
 */
const thirtyDaysMs = 2_592_000_000;

/** Writes the calendar of a range as an iCalendar file, and one plan as a share file. */
export class ExportCubit extends Cubit<ExportState> {
  private readonly exportUseCase: ExportUseCase;
  private readonly entries: UnifiedCalendarEntriesUseCase;

  /**
   * The clock can be replaced, which gives tests a fixed range. It is read once here for the range
   * and again at each calendar export.
   */
  constructor(
    repositories: ExportRepositories,
    private readonly now: () => Date = () => new Date(),
  ) {
    // Uses the parameter, as `this.now` cannot be read before `super` has run.
    const start = now();
    super(new ExportState(false, start, new Date(start.getTime() + thirtyDaysMs)));
    this.exportUseCase = new ExportUseCase(
      repositories.schichtTypDbRepository,
      repositories.schichtplanDbRepository,
      repositories.schichtplanEintragDbRepository,
    );
    this.entries = new UnifiedCalendarEntriesUseCase(
      repositories.schichtplanSchichtDbRepository,
      repositories.terminDbRepository,
      repositories.weitereKalenderRepository,
    );
  }

  setBegin(begin: Date): void {
    this.emit(this.state.copyWith({ begin }));
  }

  setEnd(end: Date): void {
    this.emit(this.state.copyWith({ end }));
  }

  setExportWithPrivateMeetings(exportWithPrivateMeetings: boolean): void {
    this.emit(this.state.copyWith({ exportWithPrivateMeetings }));
  }

  /** The range's shifts and appointments; waits for the first list of calendar entries. */
  async exportCalendar(fileName: string): Promise<SharedFile> {
    // Taken before the wait below, so a setter called meanwhile does not change a running export.
    const { begin, end, exportWithPrivateMeetings } = this.state;
    // `firstValueFrom` unsubscribes after one value, and rejects if the stream completes without
    // any.
    const entries = await firstValueFrom(this.entries.watchCalendarEntries());
    const events = this.exportUseCase.exportAllEvents(begin, end, entries, exportWithPrivateMeetings);
    return {
      name: fileName,
      mimeType: 'text/calendar',
      text: icalendarText(events, this.now()),
    };
  }

  /** The plan with its entries and the shift types they use. */
  async exportSchichtplan(schichtplanId: number): Promise<SharedFile> {
    const dto = await this.exportUseCase.getSchichtplanDTO(schichtplanId);
    return {
      name: `Schichtplan ab ${formatGermanDate(this.state.begin)}.velk`,
      mimeType: 'application/json',
      text: dto.encode(),
    };
  }

  override close(): void {
    this.entries.close();
    super.close();
  }
}
