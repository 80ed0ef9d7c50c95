import { BehaviorSubject, type Subscription } from 'rxjs';
import type { Suchhistorie } from '../../repositories';
import { Cubit } from '../commons';
import type { SucheArt } from './SucheArt';
import { SucheEmptyState, SucheInitalState, SucheResultState, type SucheState } from './SucheState';

interface RunningSearch {
  readonly sequence: number;
  readonly text: string;
  /** Record the text once results arrive. */
  insertToHistorie: boolean;
  subscription?: Subscription;
}

/**
 * The state holder of a search screen: history while no search is active, then the results or
 * the no-result view of the last text searched. Searches may overlap; each carries a sequence
 * number, and the result of a search that a newer one has superseded is dropped.
 */
export class SucheCubit<T> extends Cubit<SucheState<T>> {
  private readonly historie = new BehaviorSubject<readonly Suchhistorie[] | undefined>(undefined);
  private readonly historieFeed: Subscription;
  private readonly historieListener: Subscription;
  private sequence = 0;
  private running: RunningSearch | undefined;

  constructor(protected readonly art: SucheArt<T>) {
    super(new SucheInitalState([]));
    this.historieFeed = art.watchSuchhistorie().subscribe((result) => {
      if (result.ok) this.historie.next(result.value);
    });
    this.historieListener = this.historie.subscribe((entries) => {
      if (entries !== undefined && this.state instanceof SucheInitalState)
        this.emit(new SucheInitalState(entries));
    });
  }

  /** Searches the text; the empty text (or, where the screen says so, blanks only) shows the history. */
  search(query: string, insertToHistorie = false): void {
    const text = query.trim();
    if (query === '' || (this.art.blankClears && text === '')) {
      this.clearSearch();
      return;
    }
    const running = this.running;
    if (running !== undefined && running.text === text) {
      // The text is shown or on its way: it is not searched again, only recorded.
      if (!insertToHistorie) return;
      if (this.state.query === text) void this.insertSuchhistorie(text);
      else running.insertToHistorie = true;
      return;
    }
    this.start(text, insertToHistorie);
  }

  clearSearch(): void {
    this.stop();
    this.emit(new SucheInitalState(this.historie.value ?? []));
  }

  insertSuchhistorie(query: string | undefined): Promise<void> {
    if (query === undefined || query === '') return Promise.resolve();
    return this.art.insertOrupdateSuchhistorie(this.art.historieEntry(query));
  }

  deleteSuchhistorie(entry: Suchhistorie): Promise<void> {
    return this.art.deleteSuchhistorie(entry);
  }

  clearSuchhistorie(): Promise<void> {
    return this.art.clearSuchhistorie();
  }

  override close(): void {
    this.historieFeed.unsubscribe();
    this.historieListener.unsubscribe();
    this.historie.complete();
    this.stop();
    super.close();
  }

  /** Replaces the shown results, keeping the query (no new sort). */
  protected showResults(results: readonly T[], query: string): void {
    this.emit(new SucheResultState(results, query, (a, b) => this.art.same(a, b)));
  }

  private start(text: string, insertToHistorie: boolean): void {
    this.stop();
    const running: RunningSearch = { sequence: this.sequence, text, insertToHistorie };
    this.running = running;
    running.subscription = this.art.search(text).subscribe((result) => {
      // A failed query shows nothing new; a superseded one is dropped.
      if (!result.ok || running.sequence !== this.sequence) return;
      if (result.value.length === 0) {
        this.emit(new SucheEmptyState(text));
        return;
      }
      if (running.insertToHistorie) void this.insertSuchhistorie(text);
      this.showResults(this.art.sort(result.value), text);
    });
  }

  private stop(): void {
    this.sequence++;
    this.running?.subscription?.unsubscribe();
    this.running = undefined;
  }
}
