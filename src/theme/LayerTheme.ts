import { ShapeLayerOptions } from '../olm_shapeshifter';
import { VelkTheme } from './VelkTheme';

const shadow = (dy: number, blurSigma: number, spread: number) =>
  ShapeLayerOptions.styleSheetBoxShadow(0x1a000000, { dx: 0, dy }, blurSigma, spread);

/** The shadow presets: black at opacity 0.1. Read inside a component below the theme scope. */
export const LayerTheme = {
  useShadowXS: (): ShapeLayerOptions => (VelkTheme.useColorScheme(), shadow(1, 3, 0)),
  useShadowM: (): ShapeLayerOptions => (VelkTheme.useColorScheme(), shadow(2, 8, 0)),
  useShadowL: (): ShapeLayerOptions => (VelkTheme.useColorScheme(), shadow(6, 12, 2)),
};
