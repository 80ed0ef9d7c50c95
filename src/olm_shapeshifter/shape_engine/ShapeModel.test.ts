/*
 * Models are built from sizes and radii, and the tests read back their path commands, points and
 * bounds, so they cover weights, edge split and point drawing together. Further groups take the
 * parts alone: the split of one edge, list interpolation, dashing and morphing. The expected
 * numbers follow from simple geometry and can be checked by hand. Values that pass through
 * trigonometry or path measuring are rounded before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { listLerp, listLerpFill, ringAccess } from '../math_engine/listLerp';
import { LinearPoint, RadialPoint } from '../point_engine/RenderPoint';
import { PointWeightAbsolute, PointWeightDominant, PointWeightNone } from '../point_engine/PointWeight';
import { Path, type PathCommand } from './path_tools/Path';
import { cutPath, PathOffsetAbsolute, RepeatingCutPattern } from './path_tools/PathCutter';
import { ArcModel, BubbleModel, RectModel, WeightBundle } from './ShapeModel';

const arcs = (p: Path) =>
  p.commands.filter((c): c is Extract<PathCommand, { kind: 'arc' }> => c.kind === 'arc');

describe('shapes', () => {
  // Two radii of 30 need 60 on the side of 40, so each corner gets half of it, 20. The long sides
  // would have had room.
  it('a rounded rectangle shrinks its radius to half the shorter side', () => {
    const path = RectModel.fromSizeAndRadius({ width: 100, height: 40 }, 30).path;
    expect(arcs(path).map((a) => Math.round(a.rx * 1e6) / 1e6)).toEqual([20, 20, 20, 20]);
    expect(path.bounds()).toEqual({ left: 0, top: 0, right: 100, bottom: 40 });
  });

  // A model gives a rounded box only if its outline is exactly that. The radii run clockwise from
  // the top left, so 16 and 20 land in the first and third place. A radius that must shrink and a
  // bubble made of curves both expect undefined.
  it.each([
    [
      'corners that fit',
      RectModel.fromSizeAndRadii({ width: 100, height: 40 }, { topLeftRadius: 16, bottomRightRadius: 20 }),
      [16, 0, 20, 0],
    ],
    [
      'a morph between two of them',
      RectModel.fromSizeAndRadius({ width: 100, height: 40 }, 8).lerpTo(
        RectModel.fromSizeAndRadius({ width: 100, height: 40 }, 16),
        0.5,
      ),
      [12, 12, 12, 12],
    ],
    ['a radius that must shrink', RectModel.fromSizeAndRadius({ width: 100, height: 40 }, 30), undefined],
    ['a bubble', BubbleModel.fromSizeAndFactors({ width: 40, height: 40 }, [1, 1, 1, 1], 0), undefined],
  ])('the outline of %s as a rounded box: radii %j', (_, model, radii) => {
    const box = model.roundedBox();
    expect(box?.radii).toEqual(radii);
    // The rows that expect a box share the size 100 × 40, so one check of its edges serves them.
    if (box !== undefined) expect(box).toMatchObject({ left: 0, top: 0, width: 100, height: 40 });
  });

  it('radius 0 gives sharp corners', () => {
    const path = RectModel.fromSizeAndRadius({ width: 100, height: 40 }, 0).path;
    // Corners without an arc and arcs of radius 0 both satisfy this; the line ends below show that
    // the outline reaches the corners.
    expect(arcs(path).every((a) => a.rx === 0)).toBe(true);
    const corners = path.commands.filter((c) => c.kind === 'line').map((c) => ('x' in c ? [c.x, c.y] : []));
    // Neither order nor further line ends matter here, just that the four corners are among them.
    expect(corners).toEqual(
      expect.arrayContaining([
        [0, 0],
        [100, 0],
        [100, 40],
        [0, 40],
      ]),
    );
  });

  // The points go clockwise from the right, and each becomes the control point of one quadratic
  // curve.
  it('a bubble of four factors 1 has its control points right, bottom, left, top', () => {
    const model = BubbleModel.fromSizeAndFactors({ width: 40, height: 40 }, [1, 1, 1, 1], 0);
    expect(model.points.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([
      [40, 20],
      [20, 40],
      [0, 20],
      [20, 0],
    ]);
    expect(model.path.commands.filter((c) => c.kind === 'quad')).toHaveLength(4);
  });

  it('a circle of 60 × 40 has radius 20 around (30, 20)', () => {
    const path = ArcModel.circleFromSize({ width: 60, height: 40 }).path;
    // Two half circles: one ends at the bottom (30, 40), the other back at the top (30, 0).
    expect(arcs(path).map((a) => [a.rx, a.x, a.y])).toEqual([
      [20, 30, 40],
      [20, 30, 0],
    ]);
    // Both arcs end at x = 30, so the sides 10 and 50 appear only if the bounds take in the bulge
    // of the arcs, 30 ± 20.
    const b = path.bounds();
    expect([b.left, b.top, b.right, b.bottom].map((v) => Math.round(v * 100) / 100)).toEqual([10, 0, 50, 40]);
  });
});

describe('edge split', () => {
  // Both weights are the same, so the point can stand at either end of the edge.
  const abs = (x: number, w: number) =>
    new LinearPoint(x, 0, new PointWeightAbsolute(w), new PointWeightAbsolute(w));

  // On an edge of 30 both lengths fit: 10 from the start and 30 - 10 = 20. On 16 they would need
  // 20, so the two points meet in the middle at 8.
  it.each([
    [30, 10, 20],
    [16, 8, 8],
  ])('absolute weights 10 on an edge of %i split at %i and %i', (length, from, to) => {
    const bundle = WeightBundle.between(abs(0, 10), abs(length, 10));
    expect([bundle.fromExcessWeightPoint.x, bundle.toEntryWeightPoint.x]).toEqual([from, to]);
  });

  // The dominant point is first the start of the edge and then its end. The plain point at x = 50
  // is the opposite end both times, so both split points land there.
  it('a dominant side puts both points on the other end', () => {
    const dominant = new LinearPoint(0, 0, new PointWeightNone(), new PointWeightDominant());
    const plain = new LinearPoint(50, 0, new PointWeightNone(), new PointWeightNone());
    const bundle = WeightBundle.between(dominant, plain);
    expect([bundle.fromExcessWeightPoint.x, bundle.toEntryWeightPoint.x]).toEqual([50, 50]);
    const back = WeightBundle.between(
      plain,
      new LinearPoint(0, 0, new PointWeightDominant(), new PointWeightNone()),
    );
    expect([back.fromExcessWeightPoint.x, back.toEntryWeightPoint.x]).toEqual([50, 50]);
  });
});

describe('lists', () => {
  // For -1 the index becomes (-1 + 3) % 3 = 2, the last element; 3 % 3 = 0 is the first.
  it('ring access wraps both ways', () => {
    expect(ringAccess([1, 2, 3], -1)).toBe(3);
    expect(ringAccess([1, 2, 3], 3)).toBe(1);
  });

  // The filling version treats a missing item as 0, so 2 at half way is 1 in either direction. The
  // plain version stops at the shorter list and drops the 3.
  it.each([
    [listLerpFill, [4], [4, 2], [4, 1]],
    [listLerpFill, [4, 2], [4], [4, 1]],
    [listLerp, [1, 2, 3], [3, 4], [2, 3]],
  ])('%o of %j and %j at 0.5 is %j', (f, a, b, result) => {
    expect(f(a, b, 0.5)).toEqual(result);
  });

  // `toBe` checks identity: at both ends the caller gets its own list back, uncopied and in its
  // own length.
  it('returns the ends themselves at 0 and 1', () => {
    const a = [1];
    const b = [2, 3];
    expect(listLerpFill(a, b, 0)).toBe(a);
    expect(listLerpFill(a, b, 1)).toBe(b);
  });
});

describe('dashing', () => {
  // A closed square contour, 25 a side: its perimeter is `length`, walked clockwise from (0, 0).
  const square = (side: number) =>
    new Path().moveTo(0, 0).lineTo(side, 0).lineTo(side, side).lineTo(0, side).close();
  // Turns a point on the outline into its distance from (0, 0) along the walk: with side 25, (25,
  // 7) is 32. Testing y = 0 first makes the starting corner 0 and not the full perimeter.
  const along = (side: number, x: number, y: number) => {
    if (y === 0) return x;
    if (x === side) return side + y;
    if (y === side) return 3 * side - x;
    return 4 * side - y;
  };
  // Each dash starts with a move, so the moves give the starting distances.
  const starts = (p: Path, side: number) =>
    p.commands.filter((c) => c.kind === 'move').map((c) => Math.round(along(side, c.x, c.y) * 100) / 100);

  // A single 4 serves as dash and gap in turn, so a dash starts at each multiple of 8. The 13th
  // runs from 96 to 100 and just fits.
  it('cuts 13 dashes of 4 out of a contour of 100', () => {
    const dashes = cutPath(square(25), new RepeatingCutPattern([4]), new PathOffsetAbsolute(0));
    expect(starts(dashes, 25)).toEqual([0, 8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88, 96]);
  });

  // The dash at 96 would end at 100, past 98, so 12 remain.
  it('drops the dash that would overrun a contour of 98', () => {
    const dashes = cutPath(square(24.5), new RepeatingCutPattern([4]), new PathOffsetAbsolute(0));
    expect(starts(dashes, 24.5)).toHaveLength(12);
  });

  // The starts shift to 2, 10 and so on up to 98. That last dash would end at 102, so it becomes
  // 98 to 100 and 0 to 2, the second piece with a move of its own.
  it('splits the last dash over the start with an offset of 2', () => {
    const dashes = cutPath(square(25), new RepeatingCutPattern([4]), new PathOffsetAbsolute(2));
    expect(starts(dashes, 25).slice(-2)).toEqual([98, 0]);
  });

  // Steps of length 0 make no progress along the contour, so the expected result is an empty path.
  it('an all-zero pattern gives nothing', () => {
    expect(cutPath(square(25), new RepeatingCutPattern([0, 0]), new PathOffsetAbsolute(0)).commands).toEqual(
      [],
    );
  });
});

describe('shape interpolation', () => {
  // Half way between 100 × 40 and 200 × 80 lies 150 × 60, and the radius between 0 and 16 is 8.
  it('morphs a rectangle point by point and keeps an infinite radius', () => {
    const a = RectModel.fromSizeAndRadius({ width: 100, height: 40 }, 0);
    const b = RectModel.fromSizeAndRadius({ width: 200, height: 80 }, 16);
    const half = a.lerpTo(b, 0.5);
    expect(half.points.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [150, 0],
      [150, 60],
      [0, 60],
    ]);
    expect((half.points[1] as RadialPoint).radius).toBe(8);
    const infinite = RadialPoint.fromWeakDynamicRadius(0, 0, Infinity).lerpTo(
      RadialPoint.fromWeakDynamicRadius(0, 0, 4),
      0.5,
    );
    expect(infinite.radius).toBe(Infinity);
    // Without a target the model returns itself, not a copy.
    expect(a.lerpTo(undefined, 0.5)).toBe(a);
  });

  // 10 + (20 - 10) × 0.25 = 12.5. Between different kinds there is nothing to blend, so the
  // target's weight applies in full already at 0.25.
  it('interpolates absolute weights and takes the other kind as it is', () => {
    const w = new PointWeightAbsolute(10).lerpTo(new PointWeightAbsolute(20), 0.25);
    expect(w.apply()).toBe(12.5);
    expect(new PointWeightAbsolute(10).lerpTo(new PointWeightDominant(), 0.25).apply()).toBe(Infinity);
  });
});
