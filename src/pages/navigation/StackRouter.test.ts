/*
 * Specifies the router's stack and how it maps onto the browser history. Most tests run the app's
 * real route table against an in-memory history, change the stack through the router or a
 * simulated system back, and then compare the locations on the stack and often the history's own
 * address. A second router on the same history plays a reload, because the stack has to come back
 * from the stored state. The tests with odd browser paths use the real window history instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserHistory, StackRouter, unserialisableExtra, type HistoryPort } from './StackRouter';
import { velkRoutes } from '../main_app/velkRoutes';

// A browser history with its entries, enough to play the system back.
class FakeHistory implements HistoryPort {
  /**
   * Oldest first; the index marks the current entry, and entries after it are those the browser
   * could go forward to.
   */
  entries: { state: unknown; url: string }[];
  index = 0;
  /**
   * Holds one listener, so a second router on the same history takes the place of the first, as
   * after a reload.
   */
  private listener: ((state: unknown) => void) | undefined;
  /**
   * A mock, so that tests can count the calls. At index 0 it returns without telling the listener,
   * which stands for leaving the app. Otherwise the listener runs before the call returns, whereas
   * a browser reports the move later.
   */
  readonly back = vi.fn(() => {
    if (this.index === 0) return;
    this.index -= 1;
    this.listener?.(this.state);
  });

  /**
   * A null state stands for an address opened fresh, with no stored stack to restore.
   */
  constructor(url: string, state: unknown = null) {
    this.entries = [{ state, url }];
  }
  get state() {
    return this.entries[this.index]?.state;
  }
  get url() {
    return this.entries[this.index]?.url;
  }
  currentLocation() {
    return this.url ?? '/';
  }
  /**
   * Drops the forward entries as a browser does: with a, b, c and index 0, pushing d leaves a, d
   * and index 1. The clone cuts the tie to the router's objects and throws on values that cannot
   * be cloned, such as functions.
   */
  pushState(state: unknown, url: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state: structuredClone(state), url }];
    this.index += 1;
  }
  /**
   * Changes the current entry in place; like a browser, it does not notify the listener.
   */
  replaceState(state: unknown, url: string) {
    this.entries[this.index] = { state: structuredClone(state), url };
  }
  /**
   * The returned function does nothing, so a listener stays registered until another one replaces
   * it.
   */
  onPopState(listener: (state: unknown) => void) {
    this.listener = listener;
    return () => undefined;
  }
  /** The system back gesture. */
  systemBack() {
    // Uses the same mock as the router's own calls, so each gesture itself adds one to the count.
    this.back();
  }
}

const locations = (router: StackRouter) => router.entries.map((e) => e.location);

describe('StackRouter', () => {
  // The address alone yields three pages, so going back from the filter can pass through its
  // parents.
  it('opens a deep link as its route chain', () => {
    const history = new FakeHistory('/storys/filter');
    const router = new StackRouter(velkRoutes, history);
    expect(locations(router)).toEqual(['/', '/storys', '/storys/filter']);
    expect(history.url).toBe('/storys/filter');
  });

  it('pushes, replaces and pops pages; the system back pops a pushed page', () => {
    const history = new FakeHistory('/');
    const router = new StackRouter(velkRoutes, history);
    router.push('/tatbestand/detail/141010');
    router.push('/tatbestand/detail/141020');
    // Only the top page is swapped: the entry for 141010 stays below and is what the following pop
    // uncovers.
    router.replace('/tatbestand/detail/141030');
    expect(locations(router)).toEqual(['/', '/tatbestand/detail/141010', '/tatbestand/detail/141030']);
    router.pop();
    expect(locations(router)).toEqual(['/', '/tatbestand/detail/141010']);
    history.systemBack();
    expect(locations(router)).toEqual(['/']);
    expect(history.url).toBe('/');
  });

  // Each row leaves the page in a different way. Where no value is handed over, the promise must
  // still resolve, with undefined; one that stayed pending would let the test time out.
  it.each([
    ['popped with a result', (r: StackRouter) => r.pop('05.01.2027'), '05.01.2027'],
    ['popped without one', (r: StackRouter) => r.pop(), undefined],
    ['left by its back arrow with a result', (r: StackRouter) => r.back('05.01.2027'), '05.01.2027'],
    ['left by the system back', (_: StackRouter, h: FakeHistory) => h.systemBack(), undefined],
    ['replaced', (r: StackRouter) => r.replace('/tatbestand/detail/141020'), undefined],
  ])('a page pushed for a result answers once it is %s', async (_, leave, expected) => {
    const history = new FakeHistory('/schichtkalender');
    const router = new StackRouter(velkRoutes, history);
    router.push('/tatbestand/detail/141010');
    const result = router.pushForResult<string>('/schichtkalender/neuer-termin/0');
    // a page pushed above it does not answer for it
    router.push('/tatbestand/detail/141030');
    // This pop takes the page above, so its value must not reach the promise of the page below.
    router.pop('nicht dieses');
    leave(router, history);
    await expect(result).resolves.toBe(expected);
  });

  it('sends the system back on a page that cannot be popped to "/"', () => {
    const history = new FakeHistory('/');
    const router = new StackRouter(velkRoutes, history);
    router.push('/tatbestand/detail/141010');
    // The go drops both the dashboard and the pushed page, leaving "/ronvik" alone with nothing to
    // pop.
    router.go('/ronvik');
    history.systemBack();
    expect(locations(router)).toEqual(['/']);
    expect(history.url).toBe('/');
  });

  it.each([
    '/storys',
    '/impressum',
    '/schichtkalender',
    '/fahrerlaubnis',
    '/ronvik',
    '/tatbestand',
    '/gefahrengut',
    '/einstellunge',
    '/velk-plus',
    '/kfz-kennzeichen',
    '/lizenzen',
    '/nautic-dict',
    '/datenschutzerklaerung',
  ])('sends the system back on %s to a new dashboard', (location) => {
    const history = new FakeHistory('/');
    const router = new StackRouter(velkRoutes, history);
    router.go(location);
    // The key of the module page at the bottom; the dashboard that follows must be an entry of its
    // own and not that one with another location.
    const before = router.entries[0]?.key;
    history.systemBack();
    expect(locations(router)).toEqual(['/']);
    expect(router.entries[0]?.key).not.toBe(before);
  });

  // The step functions may use the path constants declared further down, because they run only
  // after the whole describe body has been evaluated. The expected lists are evaluated right here,
  // so they have to spell the paths out.
  it.each<[string, Steps, string[]]>([
    [
      'the story filter opened in place of the list goes back to the list',
      (r) => (r.go('/storys'), r.replace('/storys/filter')),
      ['/', '/storys'],
    ],
    [
      'the key-number page left alone by its search goes where its app-bar back goes',
      (r) => (r.go('/fahrerlaubnis'), r.push(schluesselzahlen), r.go(`${schluesselzahlen}/suche`), r.pop()),
      ['/fahrerlaubnis'],
    ],
    [
      'the word list left alone by its search goes where its app-bar back goes',
      (r) => (r.go('/nautic-dict'), r.push(woerterbuch), r.go(`${woerterbuch}/suche`), r.pop()),
      ['/nautic-dict'],
    ],
    [
      'the privacy page opened above another page goes back to it',
      (r) => (r.go('/tatbestand'), r.push('/datenschutzerklaerung')),
      ['/tatbestand'],
    ],
  ])('on a page with its own way back: %s', (_, steps, expected) => {
    const history = new FakeHistory('/');
    const router = new StackRouter(velkRoutes, history);
    steps(router);
    // The steps may have made the router call back by itself; clearing the mock leaves just the
    // gesture below to be counted.
    history.back.mockClear();
    history.systemBack();
    expect(locations(router)).toEqual(expected);
    expect(history.url).toBe(expected.at(-1));
    // the app was not left
    expect(history.back).toHaveBeenCalledTimes(1);
  });

  // Runs the address table and the test after it once per way of going back, so the arrow and the
  // gesture must lead to the same stack.
  describe.each<[string, (router: StackRouter, history: FakeHistory) => void]>([
    ['the back arrow', (router) => router.back()],
    ['the system back', (_, history) => history.systemBack()],
  ])('a page opened alone from its address goes to its module by %s', (_, back) => {
    // Each row pairs the opened address with the whole stack expected afterwards. The story page
    // returns to two pages because "/storys" opens as a chain above "/", and the shift plan
    // returns to a location with its query, so that the planner tab opens.
    it.each([
      ['/tatbestand/detail/103401', ['/tatbestand']],
      ['/web-view/%2Fbund%2Fde%2Fa', ['/', '/storys']],
      ['/schichtkalender/schichtkalender-weitere-kalender', ['/schichtkalender']],
      ['/fahrerlaubnis/fahrerlaubnis-brd-fahrerlaubnis-klassen-alt', ['/fahrerlaubnis']],
      ['/fahrerlaubnis/fahrerlaubnis-ddr-fahrerlaubnis-klassen', ['/fahrerlaubnis']],
      ['/schichtkalender/neuer-termin/1717192800000', ['/schichtkalender']],
      ['/schichtkalender/termin/7', ['/schichtkalender']],
      ['/schichtkalender/schichtfolge-eintrag/3/1717192800000', ['/schichtkalender']],
      ['/schichtkalender/schichtfolge/5', ['/schichtkalender?schichtkalenderPageIndex=1']],
    ])('%s', (location, expected) => {
      const history = new FakeHistory(location);
      const router = new StackRouter(velkRoutes, history);
      history.back.mockClear();
      back(router, history);
      expect(locations(router)).toEqual(expected);
      expect(history.url).toBe(expected.at(-1));
      // the app was not left: a system back only took the entry that the router put up for it
      expect(history.back.mock.calls.length).toBeLessThanOrEqual(1);
      // Index 1 means that an entry is still left below, so the next system back reaches the
      // router's listener instead of leaving the app.
      expect(history.index).toBe(1);
    });

    // The way back to the module applies to a lone page only; with "/ronvik" below, both ways just
    // pop.
    it('and pops it when it stands above another page', () => {
      const history = new FakeHistory('/ronvik');
      const router = new StackRouter(velkRoutes, history);
      router.push('/tatbestand/detail/103401');
      back(router, history);
      expect(locations(router)).toEqual(['/ronvik']);
    });
  });

  it('leaves a lone page without a way back as it is when its arrow is tapped', () => {
    const history = new FakeHistory('/');
    const router = new StackRouter(velkRoutes, history);
    const before = router.entries;
    router.back();
    // Compared by identity: the router must not even put up an equal new list, which subscribers
    // would take for a change.
    expect(router.entries).toBe(before);
  });

  it('pops a sub-route reached by go back to its parent', () => {
    const history = new FakeHistory('/kfz-kennzeichen');
    const router = new StackRouter(velkRoutes, history);
    // Although go rebuilds the stack, the sub-route brings its parent along, so there is a page to
    // pop back to.
    router.go('/kfz-kennzeichen/suche/true');
    history.systemBack();
    expect(locations(router)).toEqual(['/kfz-kennzeichen']);
  });

  // Each row reaches the lone dashboard by another path, since an entry left over from any of them
  // would swallow the first system back.
  it.each([
    ['at the start', (_router: StackRouter) => undefined],
    [
      'after a module page and back to it by the bar',
      (router: StackRouter) => {
        router.go('/ronvik');
        router.go('/');
      },
    ],
    [
      'after a pushed page was popped',
      (router: StackRouter) => {
        router.push('/tatbestand/detail/141010');
        router.pop();
      },
    ],
    [
      'after a system back from a module page',
      (router: StackRouter, history: FakeHistory) => {
        router.go('/tatbestand');
        history.systemBack();
      },
    ],
  ])('leaves the app with one system back from the dashboard alone %s', (_when, steps) => {
    const history = new FakeHistory('/');
    const router = new StackRouter(velkRoutes, history);
    steps(router, history);
    // Only entries up to the current one count; forward entries may remain, as they do not affect
    // going back.
    expect(history.entries.slice(0, history.index + 1).map((e) => e.url)).toEqual(['/']);
    const listener = vi.fn();
    router.subscribe(listener);
    history.back.mockClear();
    history.systemBack();
    expect(history.back).toHaveBeenCalledTimes(1);
    // The gesture happens at index 0, where the fake history returns early, so the stack stays as
    // it was and no subscriber hears of it.
    expect(listener).not.toHaveBeenCalled();
    expect(locations(router)).toEqual(['/']);
  });

  // While a hold is set, the gesture goes to its callback and the stack stays as it is. The second
  // gesture shows that the hold outlasts its first use.
  it('hands the system back to a hold, also on the lone dashboard, until the hold is released', () => {
    const history = new FakeHistory('/');
    const router = new StackRouter(velkRoutes, history);
    const onBack = vi.fn();
    const release = router.holdBack(onBack);
    history.systemBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(locations(router)).toEqual(['/']);
    history.systemBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    release();
    // Releasing takes the history back to its first entry; otherwise the next system back would be
    // spent on the hold's leftover entry instead of leaving the app.
    expect(history.index).toBe(0);
    history.systemBack();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('drops the current entry of a reloaded lone dashboard', () => {
    const history = new FakeHistory('/');
    const first = new StackRouter(velkRoutes, history);
    first.go('/ronvik');
    // Writes by hand the state of a lone dashboard that was stored above the bottom entry. The
    // router built next must step down from it, since such a dashboard is to be left with one
    // gesture.
    history.replaceState({ velk: { role: 'top', stack: [{ key: 'k', location: '/' }] } }, '/');
    new StackRouter(velkRoutes, history);
    expect(history.index).toBe(0);
    expect(history.url).toBe('/');
  });

  it('keeps the stack and the extras over a reload', () => {
    const history = new FakeHistory('/nautic-dict/woerterbuch');
    const first = new StackRouter(velkRoutes, history);
    first.push('/nautic-dict/woerterbuch/suche', { orderByDeWord: true });
    // The second router is given nothing but the history, so equal entries, keys included, must
    // come from the stored state.
    const reloaded = new StackRouter(velkRoutes, history);
    expect(reloaded.entries).toEqual(first.entries);
    expect(reloaded.entries.at(-1)?.extra).toEqual({ orderByDeWord: true });
  });

  type Steps = (router: StackRouter) => void;
  const search = '/tatbestand/suche';
  const woerterbuch = '/nautic-dict/woerterbuch';
  const schluesselzahlen = '/fahrerlaubnis/fahrerlaubnis-schluesselzahlen';
  // The columns are the case, the start address, the setup before the keys are noted, the steps
  // under test, the stack expected afterwards and those of its locations whose entries must be the
  // same as before. A kept key matters because the view keys its layers by it: a page with a new
  // key would be mounted afresh and lose its state.
  it.each<[string, string, Steps, Steps, string[], string[]]>([
    [
      'the catalogue under its search, opened by location and popped',
      '/tatbestand',
      () => undefined,
      (r) => (r.go(search), r.pop()),
      ['/tatbestand'],
      ['/tatbestand'],
    ],
    [
      'the word list, moved to the bottom by its search and popped back',
      '/nautic-dict',
      (r) => r.push(woerterbuch),
      (r) => (r.go(`${woerterbuch}/suche`, { orderByDeWord: false }), r.pop()),
      [woerterbuch],
      [woerterbuch],
    ],
    [
      'the key-number page, moved to the bottom by its search',
      '/fahrerlaubnis',
      (r) => r.push(schluesselzahlen),
      (r) => r.go(`${schluesselzahlen}/suche`),
      [schluesselzahlen, `${schluesselzahlen}/suche`],
      [schluesselzahlen],
    ],
    [
      'a fade page under a pushed and popped page',
      '/ronvik',
      () => undefined,
      (r) => (r.push('/ronvik/lkw/detail/103600'), r.pop()),
      ['/ronvik'],
      ['/ronvik'],
    ],
    [
      'a fade page under a replaced page',
      '/tatbestand',
      (r) => r.push('/tatbestand/detail/141010'),
      (r) => r.replace('/tatbestand/detail/141020'),
      ['/tatbestand', '/tatbestand/detail/141020'],
      ['/tatbestand'],
    ],
    [
      'the stories page and the dashboard when the filter goes back to the list',
      '/storys/filter',
      () => undefined,
      (r) => r.go('/storys'),
      ['/', '/storys'],
      ['/', '/storys'],
    ],
    [
      'a parent that a sub-route is opened above',
      '/kfz-kennzeichen',
      () => undefined,
      (r) => r.go('/kfz-kennzeichen/suche/false'),
      ['/kfz-kennzeichen', '/kfz-kennzeichen/suche/false'],
      ['/kfz-kennzeichen'],
    ],
    [
      'no fade page that is the target itself (each visit of "/" is a new page)',
      '/',
      () => undefined,
      (r) => r.go('/'),
      ['/'],
      [],
    ],
    [
      'no page on top that carries an extra',
      woerterbuch,
      (r) => r.push(`${woerterbuch}/suche`, { orderByDeWord: true }),
      (r) => r.go(`${woerterbuch}/suche`, { orderByDeWord: true }),
      [woerterbuch, `${woerterbuch}/suche`],
      [woerterbuch],
    ],
    [
      'no page of another chain',
      '/kfz-kennzeichen',
      () => undefined,
      (r) => r.go('/ronvik/lkw/detail/103600'),
      ['/ronvik', '/ronvik/lkw/detail/103600'],
      [],
    ],
  ])('keeps by identity %s', (_, start, setup, steps, stack, kept) => {
    const router = new StackRouter(velkRoutes, new FakeHistory(start));
    setup(router);
    // Taken between setup and steps, so pages pushed by the setup count as existing ones.
    const before = new Map(router.entries.map((e) => [e.location, e.key]));
    steps(router);
    expect(locations(router)).toEqual(stack);
    // Keeps the entries whose location had the same key before. For the word list case, the list
    // passes because its key survived the move to the bottom.
    expect(router.entries.filter((e) => before.get(e.location) === e.key).map((e) => e.location)).toEqual(
      kept,
    );
  });

  // A URL that starts with "//" is read as a host name. Passed to the history as it stands,
  // "//tatbestand" would point to another origin and the browser would refuse it, so the router
  // has to keep such a path within its own origin.
  it.each(['//tatbestand', '///tatbestand'])(
    'starts on the browser path %s and keeps the address in its own origin',
    (path) => {
      // The origin is written in front for the same reason: the bare path would already fail here.
      window.history.replaceState(null, '', window.location.origin + path);
      const router = new StackRouter(velkRoutes, browserHistory());
      router.push('/tatbestand/detail/141010');
      router.pop();
      expect(locations(router)).toEqual([path]);
      expect(window.location.pathname).toBe(path);
    },
  );

  // A structured clone could carry the cycle, but JSON cannot. The router puts a marker value in
  // its place, so the navigation still succeeds and the page's route has to deal with the
  // argument.
  it('keeps an extra that JSON cannot carry as a value no route accepts', () => {
    const router = new StackRouter(velkRoutes, new FakeHistory('/'));
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    router.push('/nautic-dict/woerterbuch/suche', cyclic);
    // Checked by identity, because the marker is one exported value that other code can compare
    // against.
    expect(router.entries.at(-1)?.extra).toBe(unserialisableExtra);
  });

  it('tells its listeners about every change', () => {
    const router = new StackRouter(velkRoutes, new FakeHistory('/'));
    const listener = vi.fn();
    router.subscribe(listener);
    router.go('/tatbestand');
    router.push('/tatbestand/suche');
    // One go and one push give exactly two calls; a change reported twice would fail as well.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
