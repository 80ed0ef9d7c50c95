import { useDependecyInjection } from './DependecyInjection';
import type { ServiceType } from '../service_locator';

/** The registered singleton of a type, e.g. `const repository = useGet(TatbestandDbRepository)`. */
export function useGet<T>(type: ServiceType<T>): T {
  return useDependecyInjection().get(type);
}
