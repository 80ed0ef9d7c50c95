import { describe, expect, it } from 'vitest';
import { cssColor } from '../../olm_shapeshifter';
import { DefaultEdgeFadePainter } from './DefaultEdgeFadePainter';
import { AxisFadePainter } from './AxisFadePainter';
import type { AxisDirection, FadeCanvas } from './EdgeFadePainter';

interface Drawn {
  rects: number[][];
  gradients: { line: number[]; stops: [number, string][] }[];
}

/**
 * Transforms and clipping are ignored, so the recorded rectangles are in the coordinates the edge
 * painter was given, without the axis painter's shift of -0.5.
 */
function recordingCanvas(): FadeCanvas & { drawn: Drawn } {
  const drawn: Drawn = { rects: [], gradients: [] };
  const ignore = () => {};
  return {
    drawn,
    fillStyle: '',
    save: ignore,
    restore: ignore,
    translate: ignore,
    beginPath: ignore,
    rect: ignore,
    clip: ignore,
    fillRect: (...r: number[]) => void drawn.rects.push(r),
    createLinearGradient: (...line: number[]) => {
      const gradient = { line, stops: [] as [number, string][] };
      drawn.gradients.push(gradient);
      return { addColorStop: (at: number, c: string) => void gradient.stops.push([at, c]) } as CanvasGradient;
    },
  };
}

const painter = new DefaultEdgeFadePainter(0x1a000000, 16);
const size = { width: 100, height: 200 };

describe('DefaultEdgeFadePainter', () => {
  it('draws nothing at 0', () => {
    const canvas = recordingCanvas();
    painter.paintFade(canvas, size, 'down', 0);
    expect(canvas.drawn.rects).toEqual([]);
  });

  // Columns: direction, value, rectangle as x, y, width, height, and gradient line as x0, y0, x1,
  // y1. For 'up' at 1 the depth is 16 * 1, so the band starts at 200 - 16 = 184 and the gradient
  // runs from the edge at 200 back to 184.
  it.each<[AxisDirection, number, number[], number[]]>([
    ['down', 0.5, [0, 0, 100, 8], [0, 0, 0, 8]],
    ['down', 1, [0, 0, 100, 16], [0, 0, 0, 16]],
    ['up', 1, [0, 184, 100, 16], [0, 200, 0, 184]],
    ['right', 0.5, [0, 0, 8, 200], [0, 0, 8, 0]],
    ['left', 1, [84, 0, 16, 200], [100, 0, 84, 0]],
  ])('%s at %d fills %j with a gradient along %j', (direction, value, rect, line) => {
    const canvas = recordingCanvas();
    painter.paintFade(canvas, size, direction, value);
    expect(canvas.drawn.rects).toEqual([rect]);
    expect(canvas.drawn.gradients).toEqual([
      {
        line,
        stops: [
          [0, cssColor(0x1a000000)],
          [1, cssColor(0x00000000)],
        ],
      },
    ]);
  });
});

describe('AxisFadePainter', () => {
  const base = { edgeFadePainter: painter, fadeStart: true, fadeEnd: true, startValue: 1, endValue: 0.5 };

  it('puts the start band at the scroll start and the end band opposite, over the grown rectangle', () => {
    const canvas = recordingCanvas();
    new AxisFadePainter({ ...base, axisDirection: 'down' }).paint(canvas, size);
    // The end value 0.5 gives a depth of 8, and the band ends at the grown height of 201, not at
    // 200.
    expect(canvas.drawn.rects).toEqual([
      [0, 0, 101, 16],
      [0, 201 - 8, 101, 8],
    ]);
  });

  // With 'up' the scroll start is the bottom edge, so the start band lies at 201 - 16 = 185.
  it('draws the start band of a reversed list at the bottom', () => {
    const canvas = recordingCanvas();
    new AxisFadePainter({ ...base, axisDirection: 'up', fadeEnd: false }).paint(canvas, size);
    expect(canvas.drawn.rects).toEqual([[0, 201 - 16, 101, 16]]);
  });

  it('draws nothing without a direction', () => {
    const canvas = recordingCanvas();
    new AxisFadePainter({ ...base, axisDirection: null }).paint(canvas, size);
    expect(canvas.drawn.rects).toEqual([]);
  });
});
