import { routeAt } from './matchLocation';
import type { PageKind, RouteDefinition } from './RouteDefinition';
import type { StackEntry } from './StackRouter';

export const transitionMs: Readonly<Record<PageKind, number>> = { fade: 300, axisY: 250, plain: 300 };

export interface PageTransition {
  /** The page on top before and after the change. */
  readonly from: string;
  readonly to: string;
  /** Back when the page on top left and uncovered one that was below it. */
  readonly back: boolean;
  /** The kind of the page that moves: the one entering, or on the way back the one leaving. */
  readonly kind: PageKind;
  /** The pages that left the stack, in their former order; they stay until the transition ends. */
  readonly leaving: readonly StackEntry[];
}

export function kindOf(routes: readonly RouteDefinition[], entry: StackEntry): PageKind {
  return routeAt(routes, entry.location)?.kind ?? 'plain';
}

/** How the page stack changes on screen; undefined when the page on top stays. */
export function pageTransition(
  routes: readonly RouteDefinition[],
  before: readonly StackEntry[],
  after: readonly StackEntry[],
): PageTransition | undefined {
  const from = before.at(-1);
  const to = after.at(-1);
  if (from === undefined || to === undefined || from.key === to.key) return undefined;
  const kept = new Set(after.map((e) => e.key));
  const leaving = before.filter((e) => !kept.has(e.key));
  const back = !kept.has(from.key) && before.some((e) => e.key === to.key);
  return { from: from.key, to: to.key, back, kind: kindOf(routes, back ? from : to), leaving };
}

/**
 * The pages to draw while a transition runs, bottom first: the stack with the leaving pages kept at
 * their former places, so no mounted page moves in the document.
 */
export function layersDuring(
  before: readonly StackEntry[],
  after: readonly StackEntry[],
  transition: PageTransition,
): StackEntry[] {
  const leaving = new Set(transition.leaving.map((e) => e.key));
  const result = [...after];
  let at = 0;
  for (const entry of before) {
    if (leaving.has(entry.key)) {
      result.splice(at, 0, entry);
      at += 1;
    } else {
      const i = result.findIndex((e) => e.key === entry.key);
      if (i >= 0) at = i + 1;
    }
  }
  return result;
}
