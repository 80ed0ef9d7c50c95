import { matchLocation, routeAt } from './matchLocation';
import type { RouteDefinition } from './RouteDefinition';

export interface StackEntry {
  readonly key: string;
  readonly location: string;
  readonly extra?: unknown;
}

/** The parts of the browser's history the router uses. */
export interface HistoryPort {
  readonly state: unknown;
  currentLocation(): string;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  back(): void;
  onPopState(listener: (state: unknown) => void): () => void;
}

// Browser history holds a base entry and, while the app itself must answer a system back (a view
// to close, a page to pop, or a page with its own way back), a current entry above it; both hold
// the whole page stack. A system back lands on the base entry; the router then handles it (pop,
// or go the page's way back) and puts a new current entry on top. Where a back leaves the app,
// only the base entry stays, so one back leaves. So the page stack, route extras and deep links
// survive a reload, and the system back follows the stack rather than the order in which
// locations were visited.
interface StoredStack {
  readonly velk: { readonly role: 'base' | 'top'; readonly stack: readonly StackEntry[] };
}

function storedStack(state: unknown): StoredStack['velk'] | undefined {
  if (typeof state !== 'object' || state === null || !('velk' in state)) return undefined;
  const velk = (state as StoredStack).velk;
  return Array.isArray(velk?.stack) && velk.stack.length > 0 ? velk : undefined;
}

let nextKey = 0;
const newKey = () => `p${Date.now().toString(36)}-${(nextKey++).toString(36)}`;

export class StackRouter {
  private stack: readonly StackEntry[];
  private previous: readonly StackEntry[] | undefined;
  private onBase: boolean;
  /** A back of our own is under way to drop the current entry. */
  private dropping = false;
  /** Views above the pages that a system back closes first, latest last. */
  private readonly backHolds: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  /** Callers waiting for the result of a page they pushed, by the page's key. */
  private readonly waiting = new Map<string, (result: unknown) => void>();
  private popResult: { readonly key: string; readonly value: unknown } | undefined;

  constructor(
    readonly routes: readonly RouteDefinition[],
    private readonly history: HistoryPort,
  ) {
    const stored = storedStack(history.state);
    if (stored !== undefined) {
      this.stack = stored.stack;
      this.onBase = stored.role === 'base';
    } else {
      this.stack = this.chainOf(history.currentLocation(), undefined, []);
      this.history.replaceState(this.stored('base'), this.location);
      this.onBase = true;
    }
    history.onPopState((state) => this.popped(state));
    if (this.onBase || !this.answersBack()) this.write();
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  /** The stack before the last change; undefined before the first one. */
  get previousEntries(): readonly StackEntry[] | undefined {
    return this.previous;
  }

  /** The location of the page on top. */
  get location(): string {
    return this.stack.at(-1)?.location ?? '/';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Replaces the page stack with the route chain of the location. */
  go(location: string, extra?: unknown): void {
    this.set(this.chainOf(location, extra, this.stack));
  }

  /** Puts the page of the location on top of the stack. */
  push(location: string, extra?: unknown): void {
    this.set([...this.stack, entry(location, extra)]);
  }

  /** Replaces the page on top by the page of the location. */
  replace(location: string, extra?: unknown): void {
    this.set([...this.stack.slice(0, -1), entry(location, extra)]);
  }

  /**
   * Pushes the page of the location and resolves with the result it is popped with, or with
   * undefined as soon as it leaves the stack any other way.
   */
  pushForResult<T>(location: string, extra?: unknown): Promise<T | undefined> {
    const pushed = entry(location, extra);
    const result = new Promise<T | undefined>((resolve) =>
      this.waiting.set(pushed.key, resolve as (result: unknown) => void),
    );
    this.set([...this.stack, pushed]);
    return result;
  }

  /** Removes the page on top, handing `result` to whoever pushed it for one; the last page stays. */
  pop(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const top = this.stack.at(-1)!;
    if (result !== undefined) this.popResult = { key: top.key, value: result };
    this.set(this.stack.slice(0, -1));
  }

  /**
   * A page's back arrow: pops the page on top, handing on `result` as `pop` does; a page alone in
   * the stack goes where its route leads the system back instead, and with no such way stays.
   */
  back(result?: unknown): void {
    const backTo = this.stack.length > 1 ? undefined : this.backTo();
    if (backTo !== undefined) this.go(backTo);
    else this.pop(result);
  }

  /**
   * While held, a system back calls `onBack` (the latest hold's) instead of changing the page
   * stack, also where it would otherwise leave the app. Returns the release.
   */
  holdBack(onBack: () => void): () => void {
    this.backHolds.push(onBack);
    this.write();
    return () => {
      const at = this.backHolds.indexOf(onBack);
      if (at < 0) return;
      this.backHolds.splice(at, 1);
      this.write();
    };
  }

  private popped(state: unknown): void {
    if (this.dropping) {
      this.dropping = false;
      this.onBase = true;
      this.write();
      return;
    }
    const stored = storedStack(state);
    if (stored === undefined) {
      this.go(this.history.currentLocation());
      return;
    }
    if (stored.role === 'top') {
      // forward again onto a current entry
      this.onBase = false;
      this.previous = this.stack;
      this.stack = stored.stack;
      if (!this.answersBack()) this.write();
      this.notify();
      return;
    }
    this.onBase = true;
    this.systemBack();
  }

  /** Whether a system back stays in the app: a view to close, a page to pop, or a page with a way back. */
  private answersBack(): boolean {
    return this.backHolds.length > 0 || this.stack.length > 1 || this.backTo() !== undefined;
  }

  private backTo(): string | undefined {
    const route = routeAt(this.routes, this.location);
    return route?.backTo ?? (this.stack.length === 1 ? route?.aloneBackTo : undefined);
  }

  private systemBack(): void {
    const held = this.backHolds.at(-1);
    const backTo = this.backTo();
    if (held !== undefined) {
      this.write();
      held();
    } else if (backTo !== undefined) {
      this.go(backTo);
    } else if (this.stack.length > 1) {
      this.pop();
    } else {
      // A back that came before the current entry was dropped: leave as that back meant to.
      this.history.replaceState(this.stored('base'), this.location);
      this.history.back();
    }
  }

  private set(stack: readonly StackEntry[]): void {
    this.previous = this.stack;
    this.stack = stack;
    this.write();
    this.notify();
  }

  private write(): void {
    if (this.dropping) return; // the base entry is written when our own back arrives
    if (this.onBase) {
      if (this.answersBack()) {
        this.history.pushState(this.stored('top'), this.location);
        this.onBase = false;
      } else {
        this.history.replaceState(this.stored('base'), this.location);
      }
    } else {
      this.history.replaceState(this.stored('top'), this.location);
      if (!this.answersBack()) {
        // The current entry would only catch the back that should leave the app: drop it.
        this.dropping = true;
        this.history.back();
      }
    }
  }

  private stored(role: 'base' | 'top'): StoredStack {
    return { velk: { role, stack: this.stack } };
  }

  private notify(): void {
    this.answerWaiting();
    for (const listener of this.listeners) listener();
  }

  private answerWaiting(): void {
    const popped = this.popResult;
    this.popResult = undefined;
    for (const [key, resolve] of [...this.waiting]) {
      if (this.stack.some((e) => e.key === key)) continue;
      this.waiting.delete(key);
      resolve(popped?.key === key ? popped.value : undefined);
    }
  }

  // A page of the new chain that is already in the stack stays with its key (and so its state),
  // wherever it stands there. A page on top is shared only when neither side carries an extra, and
  // a fade page that is the target of the navigation is built anew every time.
  private chainOf(location: string, extra: unknown, current: readonly StackEntry[]): StackEntry[] {
    const match = matchLocation(this.routes, location);
    if (match === undefined) return [entry(location, extra)];
    return match.chain.map((level, i) => {
      const last = i === match.chain.length - 1;
      const at = last ? location : level.location;
      const kept =
        last && (extra !== undefined || level.route.kind === 'fade')
          ? undefined
          : current.find((old) => old.location === at && (!last || old.extra === undefined));
      return kept ?? (last ? entry(at, extra) : entry(at, undefined));
    });
  }
}

// Extras live in history.state, so they are kept as JSON values: what JSON cannot carry (a cycle, a
// BigInt) becomes a value that no route accepts, and the route shows its error page.
export const unserialisableExtra = Object.freeze({ unserialisableExtra: true });

function entry(location: string, extra: unknown): StackEntry {
  if (extra === undefined) return { key: newKey(), location };
  let json: string | undefined;
  try {
    json = JSON.stringify(extra);
  } catch {
    return { key: newKey(), location, extra: unserialisableExtra };
  }
  return json === undefined
    ? { key: newKey(), location }
    : { key: newKey(), location, extra: JSON.parse(json) };
}

export function browserHistory(win: Window = window): HistoryPort {
  // A path that starts with "//" would read as the address of another host, which the history
  // refuses: the URL is given whole, in the app's own origin.
  const url = (location: string) => win.location.origin + location;
  return {
    get state() {
      return win.history.state as unknown;
    },
    currentLocation: () => win.location.pathname + win.location.search,
    pushState: (state, location) => win.history.pushState(state, '', url(location)),
    replaceState: (state, location) => win.history.replaceState(state, '', url(location)),
    back: () => win.history.back(),
    onPopState: (listener) => {
      const handler = (event: PopStateEvent) => listener(event.state);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}
