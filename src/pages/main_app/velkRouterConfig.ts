import { galleryRoute } from './galleryRoute';
import { browserHistory, StackRouter } from '../navigation';
import { velkRoutes } from './velkRoutes';

let router: StackRouter | undefined;

/** The app's one router over the browser history, created on first use. */
export function velkRouterConfig(): StackRouter {
  router ??= new StackRouter(
    import.meta.env.MODE === 'production' ? velkRoutes : [...velkRoutes, galleryRoute()],
    browserHistory(),
  );
  return router;
}
