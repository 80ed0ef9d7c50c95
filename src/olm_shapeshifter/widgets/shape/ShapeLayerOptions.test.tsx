/*
 * Checks how paint layers are assembled, measured, interpolated and drawn, using a 100 by 40 box
 * with corner radius 8. The first group works on layer values and ends with the SVG clips of
 * one-sided borders. The second group renders the painter with and without a rounded box, to pin
 * down when a shadow becomes a CSS box shadow and when it stays a blurred SVG path.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { alphaOf } from '../../util/Color';
import { RectModel } from '../../shape_engine/ShapeModel';
import { RepeatingCutPattern } from '../../shape_engine/path_tools/PathCutter';
import {
  dynamicLerp,
  RenderStrategyNormal,
  RenderStrategyStyleSheetBoxShadow,
  resolveRenderBoundaries,
  ShapeLayerOptions,
} from './ShapeLayerOptions';
import { ShapeOptions } from './ShapeOptions';
import { ShapePainter } from './ShapeshifterShape';

const size = { width: 100, height: 40 };
const outline = RectModel.fromSizeAndRadius(size, 8).path;
const shadow = (spread: number) =>
  ShapeLayerOptions.styleSheetBoxShadow(0x1a000000, { dx: 0, dy: 6 }, 12, spread);

describe('layers', () => {
  it('standard options without border or shadow have one fill layer', () => {
    expect(ShapeOptions.standard(0xffffffff).backgroundLayers).toHaveLength(1);
    expect(ShapeOptions.standard(0xffffffff, { shadow: shadow(2) }).backgroundLayers[0]).toBeInstanceOf(
      ShapeLayerOptions,
    );
  });

  // The reach is the larger of spread 2 and twice sigma 12, so 24. The offset of 6 downwards then
  // gives top 0 - (24 - 6) = -18 and bottom 40 + 24 + 6 = 70, while left and right move by the
  // plain 24.
  it('a box shadow of spread 2 and sigma 12 enlarges the bounds by 24, shifted by its offset', () => {
    expect(resolveRenderBoundaries([shadow(2)], size, outline)).toEqual({
      left: -24,
      top: -18,
      right: 124,
      bottom: 70,
    });
  });

  // The strategy of a mixed pair does not depend on t, so 0.01 already gives the plain one. Two
  // box shadows blend their spreads instead: 2 and 4 at 0.5 give 3.
  it('box shadow towards a plain layer draws plainly at once', () => {
    const mixed = ShapeLayerOptions.lerp(shadow(2), ShapeLayerOptions.fill(0xff000000), 0.01);
    expect(mixed.renderStrategy).toBeInstanceOf(RenderStrategyNormal);
    const both = ShapeLayerOptions.lerp(shadow(2), shadow(4), 0.5).renderStrategy;
    expect(both).toBeInstanceOf(RenderStrategyStyleSheetBoxShadow);
    expect((both as RenderStrategyStyleSheetBoxShadow).spread).toBe(3);
  });

  // The added layers start at alpha 0, so halfway the border has 255 / 2, rounded to 128, and the
  // shadow 26 / 2 = 13. The border's width also grows from 0 to 2 and is 1 here. At t 1 identity
  // is checked, not just equality.
  it('layers only the target has fade in; at t 1 they are the targets themselves', () => {
    const one = [ShapeLayerOptions.fill(0xffffffff)];
    const three = [ShapeLayerOptions.fill(0xff000000), ShapeLayerOptions.border(0xff008633, 2), shadow(2)];
    const half = [...dynamicLerp(one, three, 0.5)];
    expect(half).toHaveLength(3);
    expect(half.slice(1).map((l) => alphaOf(l.color))).toEqual([128, 13]);
    expect(half[1]?.strokeWidth).toBe(1);
    const end = [...dynamicLerp(one, three, 1)];
    end.forEach((l, i) => expect(l).toBe(three[i]));
  });

  // The missing side is a vanished copy of the dashed layer that keeps its cut pattern, so both
  // ends agree on the dashes and only the width falls, from 1 to 0.5.
  it('a vanishing dashed border stays dashed', () => {
    const dashed = ShapeLayerOptions.borderDashed(new RepeatingCutPattern([4]));
    const fading = [...dynamicLerp([dashed], [], 0.5)][0];
    expect(fading?.cutPattern?.lengths).toEqual([4]);
    expect(fading?.strokeWidth).toBe(0.5);
  });

  it('inside and outside borders clip to the outline and to its complement', () => {
    const { container } = render(
      <svg>
        <ShapePainter
          outline={outline}
          size={size}
          layers={[ShapeLayerOptions.borderInside(0xff1e3384, 1), ShapeLayerOptions.borderOutside(1)]}
        />
      </svg>,
    );
    const clips = [...container.querySelectorAll('clipPath path')];
    expect(clips).toHaveLength(2);
    expect(clips[1]?.getAttribute('clip-rule')).toBe('evenodd');
    const strokes = [...container.querySelectorAll('path[stroke]')].map((p) =>
      p.getAttribute('stroke-width'),
    );
    // Both borders are 1 wide but stroked at 2, because the clip removes half of each stroke.
    expect(strokes).toEqual(['2', '2']);
  });
});

describe('box shadows', () => {
  const box = RectModel.fromSizeAndRadius(size, 8).roundedBox();
  const painted = (layers: readonly ShapeLayerOptions[], withBox: typeof box) =>
    render(<ShapePainter outline={outline} box={withBox} size={size} layers={layers} />).container;

  // Sigma 12 becomes a CSS blur of 24px and alpha 0x1a becomes about 0.102. The single SVG path
  // left is the fill, which shows that the shadow is not painted twice.
  it("a shadow of a rounded box under an opaque fill is the browser's box shadow", () => {
    const container = painted(ShapeOptions.standard(0xffffffff, { shadow: shadow(2) }).backgroundLayers, box);
    const div = container.querySelector<HTMLElement>('[data-box-shadow]');
    expect(div?.style.boxShadow).toMatch(/^0px 6px 24px 2px rgb\(0 0 0 \/ 0\.1\d*\)$/);
    expect(div?.style.borderRadius).toBe('8px');
    expect(container.querySelector('filter')).toBeNull();
    expect(container.querySelectorAll('svg path')).toHaveLength(1);
  });

  // Each case breaks one condition: alpha 0x80 would let the gap under a CSS shadow show through,
  // and without a box there are no radii to give it. The SVG blur takes sigma 12 as it is, not
  // doubled.
  it.each([
    ['a translucent fill', ShapeOptions.standard(0x80ffffff, { shadow: shadow(2) }).backgroundLayers, box],
    [
      'an outline that is no rounded box',
      ShapeOptions.standard(0xffffffff, { shadow: shadow(2) }).backgroundLayers,
      undefined,
    ],
  ])('over %s the shadow stays a blurred path', (_, layers, withBox) => {
    const container = painted(layers, withBox);
    expect(container.querySelector('[data-box-shadow]')).toBeNull();
    expect(container.querySelector('feGaussianBlur')?.getAttribute('stdDeviation')).toBe('12');
  });
});
