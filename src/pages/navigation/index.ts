export { NavNodes } from './NavNodes';
export { pathOfLocation, usePageLocation } from './pageLocation';
export { parseStrictInt } from './parseStrictInt';
export { routeAt, routeTitle } from './matchLocation';
export { RouteArgumentError, type PageKind, type RouteDefinition, type RouteState } from './RouteDefinition';
export { StackRouter, browserHistory, type HistoryPort, type StackEntry } from './StackRouter';
export { RouterView } from './RouterView';
export { useVelkRouter } from './RouterContext';
