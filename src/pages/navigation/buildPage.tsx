import type { ReactElement } from 'react';
import { matchLocation, routeStateOf } from './matchLocation';
import { RouteArgumentError, type RouteDefinition } from './RouteDefinition';
import { RouteErrorPage } from './RouteErrorPage';
import type { StackEntry } from './StackRouter';

/** The page of one stack entry; a location without a route, or with arguments that do not parse, gets the error page. */
export function buildPage(routes: readonly RouteDefinition[], entry: StackEntry): ReactElement {
  const match = matchLocation(routes, entry.location);
  const route = match?.chain.at(-1)?.route;
  if (match === undefined || route === undefined) return <RouteErrorPage location={entry.location} />;
  try {
    return route.build(routeStateOf(match, entry.location, entry.extra));
  } catch (error) {
    if (error instanceof RouteArgumentError) return <RouteErrorPage location={entry.location} />;
    throw error;
  }
}
