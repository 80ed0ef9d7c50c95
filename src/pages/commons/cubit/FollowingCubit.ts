import type { Observable, Subscription } from 'rxjs';
import { Cubit } from './Cubit';

/** A state holder that emits the states of one stream at a time; closing ends the subscription. */
export class FollowingCubit<S> extends Cubit<S> {
  private subscription: Subscription | undefined;

  /** Ends the stream followed so far, so none of its states arrives afterwards. */
  protected follow(states: Observable<S>): void {
    this.subscription?.unsubscribe();
    this.subscription = states.subscribe((state) => this.emit(state));
  }

  override close(): void {
    this.subscription?.unsubscribe();
    super.close();
  }
}
