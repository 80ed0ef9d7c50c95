import type { S } from '../../l10n';
import type { RouteDefinition, RouteState } from './RouteDefinition';

export interface MatchedRoute {
  readonly route: RouteDefinition;
  /** The location of this level of the chain: its full path with the parameters put in. */
  readonly location: string;
}

export interface LocationMatch {
  /** The matched route and its ancestors, outermost first; the last one is the page of the location. */
  readonly chain: readonly MatchedRoute[];
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
}

/**
 * The first route, in table order with every parent before its children, whose full path matches
 * the whole path of the location. A parameter matches one non-empty segment and is percent-decoded.
 * A path that starts with two slashes or backslashes matches none: read as an address, its start
 * would name another host.
 */
export function matchLocation(
  routes: readonly RouteDefinition[],
  location: string,
): LocationMatch | undefined {
  if (/^[/\\]{2}/.test(location)) return undefined;
  const url = new URL(location, 'http://velk.invalid');
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  const segments = splitPath(path);
  const found = search(routes, '', [], segments);
  if (found === undefined) return undefined;
  const queryParameters: Record<string, string> = {};
  for (const [key, value] of url.searchParams) queryParameters[key] ??= value;
  return { chain: found.chain, pathParameters: found.parameters, queryParameters };
}

/** The route whose page shows at the location; undefined for a location without one. */
export function routeAt(routes: readonly RouteDefinition[], location: string): RouteDefinition | undefined {
  return matchLocation(routes, location)?.chain.at(-1)?.route;
}

/** The app-bar title of the page at the location, as its route gives it. */
export function routeTitle(routes: readonly RouteDefinition[], location: string, s: S): string | undefined {
  const match = matchLocation(routes, location);
  return match?.chain.at(-1)?.route.title?.(s, routeStateOf(match, location, undefined));
}

export function routeStateOf(match: LocationMatch, location: string, extra: unknown): RouteState {
  return {
    location,
    pathParameters: match.pathParameters,
    queryParameters: match.queryParameters,
    extra,
  };
}

interface Found {
  readonly chain: MatchedRoute[];
  readonly parameters: Record<string, string>;
}

function search(
  routes: readonly RouteDefinition[],
  parentPath: string,
  ancestors: readonly RouteDefinition[],
  segments: readonly string[],
): Found | undefined {
  for (const route of routes) {
    const fullPath = joinPath(parentPath, route.path);
    const parameters = matchSegments(splitPath(fullPath), segments);
    if (parameters !== undefined) {
      const lineage = [...ancestors, route];
      let ancestorPath = '';
      const chain = lineage.map((r) => {
        ancestorPath = joinPath(ancestorPath, r.path);
        return { route: r, location: fillPath(ancestorPath, parameters) };
      });
      return { chain, parameters };
    }
    const child = route.children && search(route.children, fullPath, [...ancestors, route], segments);
    if (child !== undefined) return child;
  }
  return undefined;
}

function joinPath(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  return (parent === '/' ? '' : parent) + '/' + child;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const parameters: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i] ?? '';
    const actual = segments[i] ?? '';
    if (expected.startsWith(':')) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(actual);
      } catch {
        return undefined; // a broken escape matches no route
      }
      parameters[expected.slice(1)] = decoded;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return parameters;
}

function fillPath(pattern: string, parameters: Readonly<Record<string, string>>): string {
  const filled = splitPath(pattern).map((s) =>
    s.startsWith(':') ? encodeURIComponent(parameters[s.slice(1)] ?? '') : s,
  );
  return '/' + filled.join('/');
}
