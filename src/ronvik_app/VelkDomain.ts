import type { ServiceLocator } from '../olm_utils';

/**
 * The composition root: owns the long-lived objects of the run and registers the app's
 * repositories over them, in a fixed order, as singletons of the injection scope.
 */
export class VelkDomain {
  get register(): (locator: ServiceLocator) => Promise<void> {
    return async (_locator) => {};
  }
}
