/*
 * Keeps the table of route families in step with the routes and the family modules. Every route is
 * turned into a sample location, its page element is built, and the family found for that location
 * must export a page of that name. A second table pins the prefix search itself.
 */
import { describe, expect, it } from 'vitest';
import { buildPage } from '../navigation/buildPage';
import type { RouteDefinition } from '../navigation';
import { RouteErrorPage } from '../navigation/RouteErrorPage';
import { familyOfPath, routeFamilies } from './routeFamilies';
import { velkRoutes } from './velkRoutes';

// A location of every route, with "1" for each parameter (every route's parameters take it).
function locations(routes: readonly RouteDefinition[], parent = ''): string[] {
  return routes.flatMap((route) => {
    // A path with a leading slash stands as it is; a relative "b" becomes "/a/b" under "/a" and
    // "/b" under "/", without a doubled slash.
    const path = route.path.startsWith('/') ? route.path : `${parent === '/' ? '' : parent}/${route.path}`;
    const location = path.replaceAll(/:[^/]+/g, '1');
    // Children get the path with its parameters still in it; each level fills in its own sample,
    // so "/a/:id/b" gives "/a/1/b".
    return [location, ...locations(route.children ?? [], path)];
  });
}

/**
 * Gives one loader for each module, keyed by its relative path; a module loads only when its
 * loader is called.
 */
const families = import.meta.glob<Record<string, unknown>>('./families/*.ts');

describe('routeFamilies', () => {
  it.each(locations(velkRoutes))('gives %s a family that holds its page', async (location) => {
    const element = buildPage(velkRoutes, { key: 'k', location, extra: undefined });
    expect(element.type).not.toBe(RouteErrorPage);
    // Pages of a family are stand-ins named after the page; the dashboard is the start file's own.
    const lazyName = (element.type as { displayName?: string }).displayName;
    const family = familyOfPath(location, routeFamilies);
    if (lazyName === undefined) {
      expect(family).toBeUndefined();
      return;
    }
    const load = families[`./families/${family}.ts`];
    // A location without a family looks up "./families/undefined.ts" and fails here, with the
    // location in the message.
    expect(load, `family of ${location}`).toBeDefined();
    // `familyPage` casts its types, so the compiler does not notice a page listed under the wrong
    // family; the module's real exports do.
    expect(Object.keys(await load!())).toContain(lazyName);
  });

  it.each([
    ['/tatbestand', 'offences'],
    ['/tatbestand/detail/16', 'offences'],
    ['/schichtkalender/termin/3', 'planner'],
    ['/schichtkalender/schichtkalender-weitere-kalender', 'calendar'],
    ['/', undefined],
    ['/unbekannt/pfad', undefined],
    ['/tatbestandx', undefined],
  ])('takes the longest listed prefix of %s', (path, family) => {
    // "/tatbestand/detail/16" is cut to "/tatbestand/detail" and then to "/tatbestand", which is
    // listed. "/tatbestandx" has only its leading slash to cut at, so the search ends without a
    // family: prefixes count by whole segments.
    expect(familyOfPath(path, routeFamilies)).toBe(family);
  });
});
