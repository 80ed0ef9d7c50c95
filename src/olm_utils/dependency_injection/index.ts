export { ServiceLocator, type ServiceType } from '../service_locator';
export {
  DependecyInjection,
  DependecyInjectionData,
  useDependecyInjection,
  type Registration,
} from './DependecyInjection';
export { useGet } from './DependencyInjectionExtension';
export { Bootstrapper, BootstrappingState } from './Bootstrapper';
