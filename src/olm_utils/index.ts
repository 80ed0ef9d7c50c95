// The container's plain part has its own index, free of React: the worker and Node tools import that.
export * from './dependency_injection';
export { AxisFadePainter, type AxisFadePainterOptions } from './fade_painters/AxisFadePainter';
export { DefaultEdgeFadePainter } from './fade_painters/DefaultEdgeFadePainter';
export type { AxisDirection, EdgeFadePainter, FadeCanvas, Size } from './fade_painters/EdgeFadePainter';
export { ScrollFade, type ScrollFadeProps } from './scroll_fade/ScrollFade';
export { Tap, type TapProps } from './tap/Tap';
