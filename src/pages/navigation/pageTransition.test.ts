/*
 * Checks how a change between two page stacks becomes a transition, and in which order pages are
 * drawn while it runs. The kinds expected here come from the app's own route table, so changing a
 * route's kind there can fail these cases.
 */
import { describe, expect, it } from 'vitest';
import { layersDuring, pageTransition } from './pageTransition';
import type { StackEntry } from './StackRouter';
import { velkRoutes } from '../main_app/velkRoutes';

/**
 * Keys decide which pages count as the same, so stacks must share these constants.
 */
const e = (key: string, location: string): StackEntry => ({ key, location });
const dashboard = e('a', '/');
const detail = e('b', '/tatbestand/detail/1');
const suche = e('c', '/tatbestand/suche');
const ronvik = e('d', '/ronvik');
const keys = (entries: readonly StackEntry[]) => entries.map((x) => x.key);

describe('pageTransition', () => {
  it.each([
    ['a push', [dashboard], [dashboard, detail], { back: false, kind: 'plain', leaving: [] }],
    ['a pop', [dashboard, detail], [dashboard], { back: true, kind: 'plain', leaving: ['b'] }],
    ['a replace', [dashboard, detail], [dashboard, suche], { back: false, kind: 'axisY', leaving: ['b'] }],
    ['a go', [dashboard, detail], [ronvik], { back: false, kind: 'fade', leaving: ['a', 'b'] }],
  ])('%s', (_name, before, after, expected) => {
    const t = pageTransition(velkRoutes, before, after);
    // An undefined transition still fails here, since `back` and `kind` would be missing; `from`
    // and `to` go unchecked.
    expect({ ...t, leaving: keys(t?.leaving ?? []) }).toMatchObject(expected);
  });

  it('is none while the page on top stays', () => {
    expect(pageTransition(velkRoutes, [dashboard], [dashboard])).toBeUndefined();
  });

  it('keeps leaving pages at their former places', () => {
    const before = [dashboard, detail];
    const after = [dashboard, suche];
    const t = pageTransition(velkRoutes, before, after);
    // Kept `a` moves the insertion point to 1, so `b` lands before `c`.
    expect(t && keys(layersDuring(before, after, t))).toEqual(['a', 'b', 'c']);
    const go = pageTransition(velkRoutes, before, [ronvik]);
    expect(go && keys(layersDuring(before, [ronvik], go))).toEqual(['a', 'b', 'd']);
  });
});
