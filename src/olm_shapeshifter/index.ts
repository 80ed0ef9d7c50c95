export { Circle, FlatTensor, innerCircle, type Size } from './math_engine/FlatTensor';
export { listLerp, listLerpFill, ringAccess } from './math_engine/listLerp';
export {
  PointWeight,
  PointWeightAbsolute,
  PointWeightDominant,
  PointWeightNone,
  PointWeightRelative,
} from './point_engine/PointWeight';
export { ArcPoint, BezierPoint, LinearPoint, RadialPoint, RenderPoint } from './point_engine/RenderPoint';
export { Path, type Contour, type PathCommand, type Point, type Rect } from './shape_engine/path_tools/Path';
export {
  cutPath,
  lerpPathCutPattern,
  lerpPathOffset,
  PathOffsetAbsolute,
  RepeatingCutPattern,
  type PathCutPattern,
  type PathOffset,
} from './shape_engine/path_tools/PathCutter';
export {
  ArcModel,
  BubbleModel,
  RectModel,
  ShapeModel,
  splitCirclesIntoVectors,
  WeightBundle,
  type CornerRadii,
  type ShapeModelInterface,
} from './shape_engine/ShapeModel';
export {
  alphaOf,
  argb,
  blueOf,
  cssColor,
  greenOf,
  lerpColor,
  redOf,
  withAlpha,
  withOpacity,
  type Argb,
} from './util/Color';
export { elapsedProgress } from './util/elapsedProgress';
export { lerpDouble } from './util/lerpDouble';
export {
  AnimatedShapeshifterShape,
  type AnimatedShapeshifterShapeProps,
} from './widgets/shape/AnimatedShapeshifterShape';
export { ShapeDescription, type ShapeBuilder } from './widgets/shape/ShapeDescription';
export {
  dynamicLerp,
  RenderStrategy,
  RenderStrategyNormal,
  RenderStrategyStyleSheetBoxShadow,
  resolveRenderBoundaries,
  ShapeLayerOptions,
  ShapeLayerOptionsClip,
  type Offset,
  type PaintingStyle,
} from './widgets/shape/ShapeLayerOptions';
export { ShapeOptions, type ClipBehavior } from './widgets/shape/ShapeOptions';
export {
  ShapePainter,
  ShapeshifterShape,
  ShapeView,
  type ShapeshifterShapeProps,
} from './widgets/shape/ShapeshifterShape';
export { HeroController, type HeroCandidate, type HeroFlight } from './widgets/hero/HeroController';
export {
  HeroControllerContext,
  HeroFlightOverlay,
  HeroMaker,
  HeroPageContext,
  MorphingHero,
} from './widgets/hero/MorphingHero';
