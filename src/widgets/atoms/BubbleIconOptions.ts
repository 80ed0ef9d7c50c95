/*
 * Holds the fixed looks of the category bubbles as functions of the theme's primitives rather than
 * as finished objects. Each static field keeps its icon code, its factors and a palette picker,
 * and builds a `BubbleIconOptions` once it is called with `Primitives`. That keeps the colours
 * tied to the palette passed in, while icon and factors stay the same in every theme.
 */
import { withOpacity, type Argb } from '../../olm_shapeshifter';
import type { Primitives } from '../../theme';

type Preset = (p: Primitives) => BubbleIconOptions;

/**
 * Must stand above the class, because the static fields call it while the class is being
 * evaluated. The inner function names the class only when a preset is called later, when it
 * exists. Each such call returns a new object, so two results of one preset are not identical,
 * though they share the same `factors` array. The palette colour is set to a quarter opacity, and
 * every preset gets the same angle, a quarter turn negative in radians.
 */
const bubble =
  (icon: number, color: (p: Primitives) => Argb, factors: readonly number[]): Preset =>
  (p) =>
    new BubbleIconOptions(icon, factors, withOpacity(color(p), 0.25), -Math.PI / 2);

/** Icon, outline and colour of one category bubble. */
export class BubbleIconOptions {
  constructor(
    readonly icon: number,
    readonly factors: readonly number[],
    readonly color: Argb,
    readonly angle: number,
  ) {}

  static fussgaenger = bubble(
    0xe90e,
    (p) => p.colors.palette58,
    [1.0, 0.72, 0.75, 0.77, 0.7, 0.8, 0.95, 0.75, 0.6, 0.99],
  );
  static radfahrer = bubble(
    0xe916,
    (p) => p.colors.palette64,
    [1.0, 1.05, 1.0, 0.8, 0.95, 1.0, 0.95, 1.0, 1.0, 1.05],
  );
  static elektroKleinstfahrzeug = bubble(
    0xe90d,
    (p) => p.colors.palette56,
    [1.0, 1.0, 1.0, 0.85, 1.02, 0.92, 0.9, 0.9, 0.7, 0.7],
  );
  static dokument = bubble(
    0xe947,
    (p) => p.colors.palette54,
    [0.85, 0.84, 0.99, 0.78, 0.93, 0.83, 1.05, 0.72, 0.87, 0.96],
  );
  static kennzeichen = bubble(
    0xe912,
    (p) => p.colors.palette61,
    [0.86, 0.98, 0.86, 1.06, 0.89, 0.71, 0.95, 0.87, 0.82, 0.93],
  );
  /**
   * The factor lists differ in length: eight here, ten or twelve in others, so code reading them
   * must go by `factors.length`.
   */
  static beleuchtung = bubble(
    0xe90b,
    (p) => p.colors.palette53,
    [0.97, 1.0, 0.79, 0.81, 0.81, 1.0, 0.61, 1.0],
  );
  static kontrolle = bubble(
    0xe913,
    (p) => p.colors.palette62,
    [1.0, 1.0, 1.0, 0.95, 0.9, 0.95, 1.0, 1.1, 0.84, 0.9, 1.0, 1.0],
  );
  static winter = bubble(
    0xe918,
    (p) => p.colors.palette68,
    [0.83, 0.95, 1.0, 0.93, 0.82, 0.88, 1.1, 0.76, 0.82, 0.81],
  );
  static alkoholDrogen = bubble(
    0xe909,
    (p) => p.colors.palette55,
    [1.05, 1.0, 1.0, 1.0, 1.0, 1.15, 1.08, 0.95, 1.0, 1.0, 0.8, 0.85],
  );
  static halten = bubble(
    0xe910,
    (p) => p.colors.palette60,
    [1.0, 0.81, 0.85, 0.92, 0.88, 0.7, 1.05, 0.79, 0.84, 1.07],
  );
  static lichtUndMarkierungen = bubble(
    0xe901,
    (p) => p.colors.palette63,
    [0.97, 0.98, 1.0, 0.85, 0.72, 1.03, 0.89, 1.04, 0.95, 0.81],
  );
  static verkehrszeichen = bubble(
    0xe908,
    (p) => p.colors.palette67,
    [0.99, 0.87, 1.0, 0.78, 0.84, 1.0, 0.72, 0.91, 0.89, 0.77],
  );
  static verkehrsunfallaufnahme = bubble(
    0xe917,
    (p) => p.colors.palette66,
    [1.02, 0.81, 0.84, 0.95, 0.9, 0.8, 1.09, 0.79, 0.86, 0.98],
  );
  static autobahn = bubble(
    0xe95f,
    (p) => p.colors.palette52,
    [0.91, 0.8, 0.73, 1.01, 0.87, 0.94, 0.79, 1.07, 0.84, 0.9],
  );
  /**
   * The same twelve values as `alkoholDrogen` in another order, so sorting or regrouping them
   * would erase the difference between the two.
   */
  static lkw = bubble(
    0xe914,
    (p) => p.colors.palette65,
    [1.05, 1.0, 1.0, 1.15, 1.0, 1.0, 0.8, 0.95, 1.0, 1.0, 1.08, 0.85],
  );
  static geschwindigkeit = bubble(
    0xe90f,
    (p) => p.colors.palette59,
    [1.0, 0.87, 0.93, 1.0, 0.96, 0.97, 0.92, 0.86],
  );
}
