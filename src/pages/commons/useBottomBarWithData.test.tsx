/*
 * Exercises the bottom bar's hook against a real `StackRouter` on the window's history, with each
 * test starting on a detail page. Animation frames and the clock are faked, so the menu's opening
 * moves just when a test advances the timers. Tests read `result.current` afresh after each `act`,
 * because every render returns a new object.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localizations, supportedLocales } from '../../l10n';
import { RouterContext } from '../navigation/RouterContext';
import { browserHistory, StackRouter } from '../navigation/StackRouter';
import { velkRoutes } from '../main_app/velkRoutes';
import { useBottomBarWithData } from './useBottomBarWithData';

let router: StackRouter;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Localizations deviceLocales={supportedLocales}>
    <RouterContext.Provider value={router}>{children}</RouterContext.Provider>
  </Localizations>
);

beforeEach(() => {
  // Must be in place before the router is built, since the tests expect its stack to start with
  // this page.
  window.history.replaceState(null, '', '/tatbestand/detail/141010');
  router = new StackRouter(velkRoutes, browserHistory());
  // `performance` is faked together with the frames because the animation takes its start from
  // `performance.now()` and measures each frame's time against it.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

const bar = () => renderHook(() => useBottomBarWithData(-1, 1), { wrapper });

describe('useBottomBarWithData', () => {
  const tap = (result: { current: ReturnType<typeof useBottomBarWithData> }, label: string) => {
    const item = [...result.current.mainItems, ...result.current.moreItems].find((i) => i.label === label);
    act(() => item?.onTap());
  };

  it.each([
    ['Dashboard', '/'],
    ['Schichtkalender', '/schichtkalender'],
    ['Ronvik', '/ronvik'],
    ['Tatbestand', '/tatbestand'],
    ['KFZ-Kennzeichen', '/kfz-kennzeichen'],
    ['NauticDict', '/nautic-dict'],
    ['Velk-Plus', '/velk-plus'],
    ['Fahrerlaubnis', '/fahrerlaubnis'],
    ['Impressum', '/impressum'],
  ])('a tap on "%s" replaces the page stack with %s', (label, location) => {
    const { result } = bar();
    tap(result, label);
    expect(router.entries.map((e) => e.location)).toEqual([location]);
  });

  it('opens the privacy page above the page, once, and closes the menu of the page below', () => {
    const { result } = bar();
    act(() => result.current.moreItem.onTap());
    tap(result, 'Datenschutzerklärung');
    // The router is already at this location, so the second tap pushes nothing.
    tap(result, 'Datenschutzerklärung');
    expect(router.entries.map((e) => e.location)).toEqual([
      '/tatbestand/detail/141010',
      '/datenschutzerklaerung',
    ]);
    // Had the tap not closed the menu, these 300 ms would have opened it fully.
    act(() => vi.advanceTimersByTime(300));
    expect(result.current.expansion).toBe(0);
  });

  it('shows the entries in order with their glyphs and passes the selection on', () => {
    const { result } = bar();
    expect(result.current.mainItems.map((i) => [i.label, i.icon])).toEqual([
      ['Dashboard', 0xe91e],
      ['Schichtkalender', 0xe91b],
      ['Ronvik', 0xe900],
      ['Tatbestand', 0xe907],
    ]);
    expect(result.current.moreItems.map((i) => i.icon)).toEqual([
      0xe93d, 0xe91a, 0xe903, 0xe904, 0xe966, 0xe946,
    ]);
    expect(result.current.moreItem).toMatchObject({ label: 'Weiteres', icon: 0xe91d });
    expect(result.current).toMatchObject({ selectedIndex: -1, moreSelected: 1, expansion: 0 });
  });

  it('opens the menu on a tap on "Weiteres" within 250 ms and closes it by a downward drag', () => {
    const { result } = bar();
    act(() => result.current.moreItem.onTap());
    // The new run has not ticked yet, so its progress counts as 0.
    expect(result.current.expansion).toBe(0);
    act(() => vi.advanceTimersByTime(125));
    // Half of the 250 ms has passed; a linear opening would not be beyond 0.5 yet, so this also
    // checks the easing.
    expect(result.current.expansion).toBeGreaterThan(0.5);
    expect(result.current.expansion).toBeLessThan(1);
    act(() => vi.advanceTimersByTime(200));
    expect(result.current.expansion).toBe(1);

    // With a menu 200 px high, 50 px downwards take away 50 / 200 = 0.25 and leave 0.75.
    act(() => result.current.dragBehaviour.onDragStart(200));
    act(() => result.current.dragBehaviour.onDragUpdate(50));
    expect(result.current.expansion).toBeCloseTo(0.75);
    // That makes 70 of 200 px: letting go closes the menu although less than half the way was
    // dragged.
    act(() => result.current.dragBehaviour.onDragUpdate(20));
    act(() => result.current.dragBehaviour.onDragEnd());
    act(() => vi.advanceTimersByTime(300));
    expect(result.current.expansion).toBe(0);
  });

  it('closes the open menu on a tap beside it and stays on the page', () => {
    const { result } = bar();
    expect(result.current.closeMenu).toBeUndefined();
    act(() => result.current.moreItem.onTap());
    act(() => vi.advanceTimersByTime(300));
    act(() => result.current.closeMenu?.());
    act(() => vi.advanceTimersByTime(300));
    // `closeMenu` goes as soon as the menu starts to close, while the expansion needs the frames
    // to reach 0.
    expect([result.current.expansion, result.current.closeMenu]).toEqual([0, undefined]);
    expect(router.location).toBe('/tatbestand/detail/141010');
  });
});
