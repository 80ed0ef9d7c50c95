// The container's plain part, free of React: the worker and the Node tools import only this.
export { ServiceLocator, type ServiceType } from './ServiceLocator';
