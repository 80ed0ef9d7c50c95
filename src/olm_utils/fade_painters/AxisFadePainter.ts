/*
 * Clips the canvas to the scrollable's area and has the edge painter draw up to two bands in it,
 * the end band by the same call with the direction turned round. Without a direction the canvas is
 * left untouched.
 */
import type { AxisDirection, EdgeFadePainter, FadeCanvas, Size } from './EdgeFadePainter';

const opposite: Record<AxisDirection, AxisDirection> = {
  up: 'down',
  down: 'up',
  left: 'right',
  right: 'left',
};

export interface AxisFadePainterOptions {
  readonly axisDirection: AxisDirection | null;
  readonly edgeFadePainter: EdgeFadePainter;
  readonly fadeStart: boolean;
  readonly fadeEnd: boolean;
  readonly startValue: number;
  readonly endValue: number;
}

/** Places the edge bands of a scrollable: the start band at the scroll start, the end band opposite. */
export class AxisFadePainter {
  constructor(readonly options: AxisFadePainterOptions) {}

  paint(canvas: FadeCanvas, size: Size): void {
    const { axisDirection, edgeFadePainter, fadeStart, fadeEnd, startValue, endValue } = this.options;
    if (axisDirection === null) return;
    // Half a pixel more on each side: 100 by 200 becomes 101 by 201, clipped from -0.5 to 100.5
    // across. The translate puts the edge painter's origin on that outer corner.
    const grown = { width: size.width + 1, height: size.height + 1 };
    canvas.save();
    canvas.beginPath();
    canvas.rect(-0.5, -0.5, grown.width, grown.height);
    canvas.clip();
    canvas.translate(-0.5, -0.5);
    if (fadeStart) edgeFadePainter.paintFade(canvas, grown, axisDirection, startValue);
    if (fadeEnd) edgeFadePainter.paintFade(canvas, grown, opposite[axisDirection], endValue);
    canvas.restore();
  }
}
