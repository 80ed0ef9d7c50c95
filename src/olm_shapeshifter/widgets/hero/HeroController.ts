import type { ReactElement } from 'react';

/** A view that morphs into its counterpart with the same tag on the next page. */
export interface HeroCandidate {
  readonly tag: string;
  /** The candidate at t between a (0) and b (1); undefined when it cannot interpolate. */
  lerp(a: HeroCandidate | undefined, b: HeroCandidate | undefined, t: number): HeroCandidate | undefined;
  render(): ReactElement;
}

interface Entry {
  readonly candidate: HeroCandidate;
  readonly element: () => HTMLElement | null;
}

export interface HeroFlight {
  /** The page being left and the page being entered. */
  readonly from: string;
  readonly to: string;
  /** From 0 (the page being left) to 1 (the page being entered), on pushes and pops alike. */
  readonly progress: number;
  /** Swipe-back transitions morph nothing. */
  readonly userGesture: boolean;
}

/** The heroes of every mounted page and the flight in progress; the navigation shell drives the flights. */
export class HeroController {
  private readonly pages = new Map<string, Map<string, Entry>>();
  private readonly listeners = new Set<() => void>();
  private current: HeroFlight | undefined;

  register(page: string, candidate: HeroCandidate, element: () => HTMLElement | null): () => void {
    let heroes = this.pages.get(page);
    if (heroes === undefined) {
      heroes = new Map();
      this.pages.set(page, heroes);
    }
    const entry = { candidate, element };
    heroes.set(candidate.tag, entry);
    return () => {
      if (heroes.get(candidate.tag) === entry) heroes.delete(candidate.tag);
      if (heroes.size === 0 && this.pages.get(page) === heroes) this.pages.delete(page);
    };
  }

  entry(page: string, tag: string): Entry | undefined {
    return this.pages.get(page)?.get(tag);
  }

  get flight(): HeroFlight | undefined {
    return this.current;
  }

  /** Tags that fly in the current flight: present on both pages. */
  flyingTags(): string[] {
    const f = this.current;
    if (f === undefined || f.userGesture) return [];
    const from = this.pages.get(f.from);
    const to = this.pages.get(f.to);
    if (from === undefined || to === undefined) return [];
    return [...from.keys()].filter((tag) => to.has(tag));
  }

  startFlight(from: string, to: string, userGesture = false): void {
    this.current = { from, to, progress: 0, userGesture };
    this.notify();
  }

  setProgress(progress: number): void {
    if (this.current === undefined) return;
    this.current = { ...this.current, progress };
    this.notify();
  }

  endFlight(): void {
    this.current = undefined;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const l of this.listeners) l();
  }
}
