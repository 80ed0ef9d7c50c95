import { browserHistory, StackRouter } from './StackRouter';
import { velkRoutes } from './velkRoutes';

let router: StackRouter | undefined;

/** The app's one router over the browser history, created on first use. */
export function velkRouterConfig(): StackRouter {
  router ??= new StackRouter(velkRoutes, browserHistory());
  return router;
}
