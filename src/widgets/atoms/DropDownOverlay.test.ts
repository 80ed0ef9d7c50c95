/*
 * Checks the pure placement arithmetic with plain boxes and no rendering: which side of the
 * trigger is taken, how much room is left there, and how far the list moves sideways.
 */
import { describe, expect, it } from 'vitest';
import { DropDownAnchors, mirrored, placeOnScreen, type DropDownAnchor } from './DropDownOverlay';

const screen = { width: 360, height: 800 };
// A button 120 wide and 40 high at the right edge of the page's margin, its top at y.
const button = (y: number) => ({ left: 224, top: y, right: 344, bottom: y + 40 });

describe('placeOnScreen', () => {
  // For the first case the anchor line is 600 − 12 = 588, so `bottom` is 800 − 588 = 212 and the
  // room 588 − 8 = 580. For the second, the room above is 180, too little for 420, while below the
  // line is 240 + 12 = 252 and the room 792 − 252 = 540.
  it.each<[string, number, DropDownAnchor, number, object]>([
    [
      'opens above by default where the room above holds it',
      600,
      DropDownAnchors.above,
      300,
      { bottom: 212, room: 580 },
    ],
    [
      'opens below instead when the room above lacks it',
      200,
      DropDownAnchors.above,
      420,
      { top: 252, room: 540 },
    ],
    [
      'opens below by its anchor where the room below holds it',
      200,
      DropDownAnchors.belowLeft,
      420,
      { top: 244, room: 548 },
    ],
    [
      'opens above instead when the room below lacks it',
      600,
      DropDownAnchors.belowLeft,
      420,
      { bottom: 204, room: 588 },
    ],
    // neither side holds it: the larger one, which the list fills and scrolls in
    [
      'keeps a side that has more room than the other',
      420,
      DropDownAnchors.above,
      420,
      { bottom: 392, room: 400 },
    ],
    ['takes the other side where it has more room', 300, DropDownAnchors.above, 420, { top: 352, room: 440 }],
  ])('%s', (_, y, anchor, height, expected) => {
    // `toMatchObject` ignores keys that are not listed, so `left` goes unchecked here.
    expect(placeOnScreen(button(y), { width: 120, height }, anchor, screen)).toMatchObject(expected);
  });

  // Right edges aligned give 344 − 256 = 88. From the left edge, 224 + 256 would pass 352, so the
  // list moves to 96. At width 400 the limit is −48, and the left margin of 8 wins.
  it.each<[string, DropDownAnchor, number, number]>([
    ['right edges aligned', DropDownAnchors.above, 256, 88],
    ['left edges aligned, moved in from the right edge', DropDownAnchors.belowLeft, 256, 96],
    ['wider than the screen, at its left margin', DropDownAnchors.belowLeft, 400, 8],
  ])('stays within the screen sideways: %s', (_, anchor, width, left) => {
    expect(placeOnScreen(button(200), { width, height: 100 }, anchor, screen).left).toBe(left);
  });

  it('mirrors an anchor to the trigger\u2019s other side', () => {
    expect(mirrored(DropDownAnchors.above)).toEqual(DropDownAnchors.below);
    expect(mirrored(DropDownAnchors.belowLeft)).toEqual({
      targetAnchor: 'topLeft',
      followerAnchor: 'bottomLeft',
      dx: 0,
      dy: -4,
    });
  });
});
