export { ServiceLocator, type ServiceType } from './ServiceLocator';
export {
  DependecyInjection,
  DependecyInjectionData,
  useDependecyInjection,
  type Registration,
} from './DependecyInjection';
export { useGet } from './DependencyInjectionExtension';
export { Bootstrapper, BootstrappingState } from './Bootstrapper';
