type Listener<S> = (state: S) => void;

function sameState(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const equals = typeof a === 'object' && a !== null ? (a as { equals?: unknown }).equals : undefined;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b);
}

/** A state holder: the current state, a stream of later states, and `emit` that skips an equal state. */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private emitted = false;
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The first emission always goes out; later ones only when they differ from the current state. */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && sameState(this.current, state)) return;
    this.emitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Called with every new state; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
