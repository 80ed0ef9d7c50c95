export { ServiceLocator, type ServiceType } from './ServiceLocator';
export {
  DependecyInjection,
  DependecyInjectionData,
  useDependecyInjection,
  type Registration,
} from './DependecyInjection';
export { useGet } from './DependencyInjectionExtension';
export { Bootstrapper, BootstrappingState } from './Bootstrapper';
export { AxisFadePainter, type AxisFadePainterOptions } from './fade_painters/AxisFadePainter';
export { DefaultEdgeFadePainter } from './fade_painters/DefaultEdgeFadePainter';
export type { AxisDirection, EdgeFadePainter, FadeCanvas, Size } from './fade_painters/EdgeFadePainter';
export { ScrollFade, type ScrollFadeProps } from './scroll_fade/ScrollFade';
export { Tap, type TapProps } from './tap/Tap';
