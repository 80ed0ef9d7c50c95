/*
 * Runs the title layout through its cases on one bar width: centred, moved aside, shrunk, and cut
 * at the smallest scale.
 */
import { describe, expect, it } from 'vitest';
import { toolbarTitleLayout } from './toolbarTitleLayout';

describe('toolbarTitleLayout', () => {
  // Widths on a 360 wide bar; a back button takes 56 at the start.
  it.each([
    ['a short title centred on the bar', 0, 0, 200, { left: 80, width: 200, fontScale: 1 }],
    ['"Impressum & Kontakt" without side slots', 0, 0, 270, { left: 45, width: 270, fontScale: 1 }],
    ['a short title beside a back button, still centred', 56, 0, 166, { left: 97, width: 166, fontScale: 1 }],
    [
      '"Schichtfolge anlegen" moved clear of the back button',
      56,
      0,
      261,
      { left: 72, width: 261, fontScale: 1 },
    ],
    ['a title between a back button and an action', 56, 48, 200, { left: 80, width: 200, fontScale: 1 }],
    [
      '"Fahrerlaubnisklassen (neu)" drawn smaller to show whole',
      56,
      0,
      340,
      { left: 72, width: 272, fontScale: 0.8 },
    ],
    ['a title too long even when smaller', 56, 0, 500, { left: 72, width: 272, fontScale: 0.75 }],
  ])('%s', (_case, leadingWidth, actionsWidth, titleWidth, layout) => {
    // With a back button alone the room runs from 72 to 344, so 272. A width of 261 fits but would
    // start at 49.5 when centred, hence 72; 340 gives 272 / 340 = 0.8; 500 would give 0.544 and is
    // held at 0.75.
    const result = toolbarTitleLayout({ barWidth: 360, leadingWidth, actionsWidth, titleWidth });
    // Only the scale is a quotient that needs rounding before the exact comparison.
    expect({ ...result, fontScale: Number(result.fontScale.toFixed(3)) }).toEqual(layout);
  });
});
