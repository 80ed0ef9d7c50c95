/*
 * Measures an element, builds the outline for its size and paints layers behind and over the
 * child, which is clipped to that outline. `ShapeView` does the measuring and places one
 * `ShapePainter` on either side of the child. The painter hands leading box shadows to CSS where a
 * rounded box and an opaque fill allow it, and draws the remaining layers in one SVG. All of these
 * share the coordinates of the measured element, with the origin at its top left corner.
 */
import { useId, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useMeasuredSize } from '../../../animation_assistant';
import type { Size } from '../../math_engine/FlatTensor';
import type { Path, Rect } from '../../shape_engine/path_tools/Path';
import type { RoundedBox } from '../../shape_engine/ShapeModel';
import { cutPath, PathOffsetAbsolute } from '../../shape_engine/path_tools/PathCutter';
import { alphaOf, cssColor, withAlpha } from '../../util/Color';
import {
  RenderStrategyNormal,
  RenderStrategyStyleSheetBoxShadow,
  resolveRenderBoundaries,
  ShapeLayerOptionsClip,
  type ShapeLayerOptions,
} from './ShapeLayerOptions';
import { ShapeDescription, type ShapeBuilder } from './ShapeDescription';
import type { ShapeOptions } from './ShapeOptions';

/**
 * A closed rectangle as SVG path data, so that an outline can be appended to the same string and
 * cut out of it by the even-odd rule.
 */
const rectPath = (r: Rect, dx: number, dy: number) =>
  `M${r.left + dx} ${r.top + dy}H${r.right + dx}V${r.bottom + dy}H${r.left + dx}Z`;

function Layer({
  layer,
  outline,
  bounds,
  id,
}: {
  layer: ShapeLayerOptions;
  outline: Path;
  bounds: Rect;
  /**
   * Must be unique in the page, because the clip path and the filter are found by this id with the
   * suffix `c` or `b`.
   */
  id: string;
}) {
  const { dx, dy } = layer.offset;
  // Without an offset the same object is reused, and the identity check below then saves
  // serialising the path a second time.
  const shifted = dx === 0 && dy === 0 ? outline : outline.shift(dx, dy);
  const outlineSvg = outline.toSvg();
  const shiftedSvg = shifted === outline ? outlineSvg : shifted.toSvg();
  let clip: ReactElement | undefined;
  switch (layer.clip) {
    case ShapeLayerOptionsClip.normal:
      clip = <path d={outlineSvg} />;
      break;
    case ShapeLayerOptionsClip.normalShifted:
      clip = <path d={shiftedSvg} />;
      break;
    case ShapeLayerOptionsClip.inverted:
      // Under the even-odd rule a point inside both the rectangle and the outline is crossed twice
      // and drops out, so the clip leaves just the area between the two.
      clip = <path d={rectPath(bounds, dx, dy) + outlineSvg} clipRule="evenodd" />;
      break;
    case ShapeLayerOptionsClip.invertedShifted:
      clip = <path d={rectPath(bounds, dx, dy) + shiftedSvg} clipRule="evenodd" />;
      break;
    case ShapeLayerOptionsClip.none:
      break;
  }
  const blurred = layer.blurStyle !== undefined && layer.blurSigma > 0;
  // An SVG filter region reaches by default only a tenth beyond the element's box, which would cut
  // a wide blur off. Here it is set in user units, 3 sigma beyond the bounds on each side: sigma
  // 12 adds 36 per side and 72 to the width and height.
  const filter = blurred ? (
    <filter
      id={`${id}b`}
      filterUnits="userSpaceOnUse"
      x={bounds.left - 3 * layer.blurSigma}
      y={bounds.top - 3 * layer.blurSigma}
      width={bounds.right - bounds.left + 6 * layer.blurSigma}
      height={bounds.bottom - bounds.top + 6 * layer.blurSigma}
    >
      <feGaussianBlur stdDeviation={layer.blurSigma} />
    </filter>
  ) : undefined;
  // SVG does not accept a miter limit below 1, while a layer's default is 0, hence the lower
  // limit.
  const common = {
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    strokeMiterlimit: Math.max(1, layer.strokeMiterLimit),
  };
  let body: ReactElement;
  if (layer.renderStrategy instanceof RenderStrategyStyleSheetBoxShadow) {
    // Drawn opaque and composited once with the colour's opacity; the stroke widens it by the spread.
    const opaque = cssColor(withAlpha(layer.color, 255));
    // Fill and stroke overlap along the inner half of the stroke, so a translucent colour on each
    // would darken that band; the group opacity avoids this. A stroke is centred on its path, so
    // spread 2 needs a width of 4 to reach 2 outwards.
    body = (
      <g opacity={alphaOf(layer.color) / 255} filter={blurred ? `url(#${id}b)` : undefined}>
        <path d={shiftedSvg} fill={opaque} />
        {layer.renderStrategy.spread > 0 && (
          <path
            d={shiftedSvg}
            fill="none"
            stroke={opaque}
            strokeWidth={2 * layer.renderStrategy.spread}
            {...common}
          />
        )}
      </g>
    );
  } else {
    // The path is cut after the shift, so the dashes move together with the layer's offset.
    const d =
      layer.cutPattern === undefined
        ? shiftedSvg
        : cutPath(shifted, layer.cutPattern, layer.pathOffset ?? new PathOffsetAbsolute(0)).toSvg();
    body =
      layer.style === 'fill' ? (
        <path d={d} fill={cssColor(layer.color)} filter={blurred ? `url(#${id}b)` : undefined} />
      ) : (
        <path
          d={d}
          fill="none"
          stroke={cssColor(layer.color)}
          strokeWidth={layer.strokeWidth}
          filter={blurred ? `url(#${id}b)` : undefined}
          {...common}
        />
      );
  }
  // The clip sits on an outer group and therefore acts on the already blurred result, leaving a
  // sharp edge at the clip. On the blurred element's own content it would be softened as well.
  return (
    <>
      {(clip !== undefined || filter !== undefined) && (
        <defs>
          {clip !== undefined && <clipPath id={`${id}c`}>{clip}</clipPath>}
          {filter}
        </defs>
      )}
      <g clipPath={clip === undefined ? undefined : `url(#${id}c)`} data-layer={layer.clip}>
        {body}
      </g>
    </>
  );
}

/** An opaque plain fill of the outline itself: it hides whatever lies under the outline. */
const coversOutline = (layer: ShapeLayerOptions): boolean =>
  layer.style === 'fill' &&
  alphaOf(layer.color) === 255 &&
  layer.renderStrategy instanceof RenderStrategyNormal &&
  layer.blurSigma === 0 &&
  layer.offset.dx === 0 &&
  layer.offset.dy === 0 &&
  layer.cutPattern === undefined &&
  (layer.clip === ShapeLayerOptionsClip.none || layer.clip === ShapeLayerOptionsClip.normal);

/**
 * How many of the first layers are box shadows that the browser's own box shadow can draw: of a
 * rounded box, under an opaque fill of it. The browser's shadow leaves out the part under the box,
 * which the fill hides anyway, and it costs far less to paint than a blurred SVG path.
 */
function boxShadowCount(layers: readonly ShapeLayerOptions[]): number {
  // The index of the first layer that is no plain box shadow equals the number of shadows before
  // it. If every layer is a shadow, or the list is empty, the result is -1 and the function
  // returns 0.
  const count = layers.findIndex(
    (layer) =>
      !(
        layer.renderStrategy instanceof RenderStrategyStyleSheetBoxShadow &&
        layer.style === 'fill' &&
        layer.clip === ShapeLayerOptionsClip.none &&
        layer.cutPattern === undefined
      ),
  );
  // The cover has to come after the shadows, as only a later layer paints over them. A shadow
  // followed by an opaque fill gives 1; with a translucent fill the gap under the box would show,
  // so the answer is 0.
  return count > 0 && layers.slice(count).some(coversOutline) ? count : 0;
}

/**
 * Expects a layer counted by `boxShadowCount`; the cast below relies on that check of the
 * strategy.
 */
function BoxShadow({ layer, box }: { layer: ShapeLayerOptions; box: RoundedBox }): ReactElement {
  const spread = (layer.renderStrategy as RenderStrategyStyleSheetBoxShadow).spread;
  // A style-sheet blur radius is twice the Gaussian's sigma.
  const blur = layer.blurStyle === undefined ? 0 : 2 * layer.blurSigma;
  return (
    <div
      aria-hidden="true"
      data-box-shadow=""
      style={{
        position: 'absolute',
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        borderRadius: box.radii.map((r) => `${r}px`).join(' '),
        boxShadow: `${layer.offset.dx}px ${layer.offset.dy}px ${blur}px ${spread}px ${cssColor(layer.color)}`,
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * Paints a stack of layers for the outline, in an SVG as large as the layers reach; the leading box
 * shadows of a rounded box are the browser's own.
 */
export function ShapePainter({
  outline,
  box,
  layers,
  size,
}: {
  outline: Path;
  box?: RoundedBox | undefined;
  layers: readonly ShapeLayerOptions[];
  size: Size;
}): ReactElement | null {
  // Colons in React's ids are removed because the id ends up inside `url(#...)` references. The
  // hook has to run before the early return, so that the order of hooks stays the same when the
  // layers become empty.
  const id = useId().replace(/:/g, '');
  if (layers.length === 0) return null;
  const shadows = box === undefined ? [] : layers.slice(0, boxShadowCount(layers));
  const drawn = layers.slice(shadows.length);
  // Only the layers left for the SVG are measured, so shadows drawn by CSS do not enlarge it.
  const b = resolveRenderBoundaries(drawn, size, outline);
  const style: CSSProperties = {
    position: 'absolute',
    left: b.left,
    top: b.top,
    width: b.right - b.left,
    height: b.bottom - b.top,
    overflow: 'visible',
    pointerEvents: 'none',
  };
  // The shadows come first in the markup and so lie beneath the SVG with the covering fill. The
  // view box repeats the bounds, which keeps one user unit at one CSS pixel and lets the layers
  // use outline coordinates even where these are negative.
  return (
    <>
      {box !== undefined && shadows.map((layer, i) => <BoxShadow key={`s${i}`} layer={layer} box={box} />)}
      {drawn.length > 0 && (
        <svg
          aria-hidden="true"
          style={style}
          viewBox={`${b.left} ${b.top} ${b.right - b.left} ${b.bottom - b.top}`}
        >
          {drawn.map((layer, i) => (
            <Layer key={i} layer={layer} outline={outline} bounds={b} id={`${id}l${i}`} />
          ))}
        </svg>
      )}
    </>
  );
}

export interface ShapeshifterShapeProps {
  builder: ShapeBuilder;
  options: ShapeOptions;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** Paints the background layers behind the child, clips the child to the outline and paints the foreground over it. */
export function ShapeshifterShape({
  builder,
  options,
  children,
  style,
  className,
}: ShapeshifterShapeProps): ReactElement {
  return (
    <ShapeView shape={new ShapeDescription(builder, options)} style={style} className={className}>
      {children}
    </ShapeView>
  );
}

/**
 * Both the static and the animated shape end here, the latter with a new blended description for
 * each step.
 */
export function ShapeView({
  shape,
  children,
  style,
  className,
}: {
  shape: ShapeDescription;
  children?: ReactNode;
  style?: CSSProperties | undefined;
  className?: string | undefined;
}): ReactElement {
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  // The size is undefined until the element has been measured. Until then no layer is painted and
  // the child is shown unclipped, so it can still take part in layout.
  const model = size === undefined ? undefined : shape.builder(size);
  const outline = model?.path;
  const box = model?.roundedBox();
  const { clipBehavior } = shape.options;
  // An inset of 50% from every side leaves no area, which hides the child while it keeps its space
  // in the layout.
  const clip: CSSProperties =
    clipBehavior === 'none' || size === undefined
      ? {}
      : outline === undefined
        ? { clipPath: 'inset(50%)' }
        : { clipPath: `path('${outline.toSvg()}')` };
  // The wrapper is positioned so that the absolutely placed painters align with it. They ignore
  // pointer events, so the foreground layers do not block clicks on the child.
  return (
    <div ref={ref} className={className} style={{ position: 'relative', ...style }}>
      {outline !== undefined && size !== undefined && (
        <ShapePainter outline={outline} box={box} layers={shape.options.backgroundLayers} size={size} />
      )}
      <div style={{ position: 'relative', height: '100%', ...clip }}>{children}</div>
      {outline !== undefined && size !== undefined && (
        <ShapePainter outline={outline} box={box} layers={shape.options.foregroundLayers} size={size} />
      )}
    </div>
  );
}
