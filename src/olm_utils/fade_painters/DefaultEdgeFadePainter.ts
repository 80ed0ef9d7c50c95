import { cssColor, withAlpha } from '../../olm_shapeshifter';
import type { AxisDirection, EdgeFadePainter, FadeCanvas, Size } from './EdgeFadePainter';

/** A linear gradient from `color` at the edge to transparent, `extent` deep at full value. */
export class DefaultEdgeFadePainter implements EdgeFadePainter {
  constructor(
    readonly color: number,
    readonly extent: number,
  ) {}

  paintFade(canvas: FadeCanvas, { width, height }: Size, direction: AxisDirection, value: number): void {
    if (value === 0) return;
    const depth = this.extent * value;
    // The band and the gradient's line from the edge inwards.
    const [x, y, w, h, x0, y0, x1, y1] =
      direction === 'down'
        ? [0, 0, width, depth, 0, 0, 0, depth]
        : direction === 'up'
          ? [0, height - depth, width, depth, 0, height, 0, height - depth]
          : direction === 'right'
            ? [0, 0, depth, height, 0, 0, depth, 0]
            : [width - depth, 0, depth, height, width, 0, width - depth, 0];
    const gradient = canvas.createLinearGradient(x0, y0, x1, y1);
    gradient.addColorStop(0, cssColor(this.color));
    gradient.addColorStop(1, cssColor(withAlpha(this.color, 0)));
    canvas.fillStyle = gradient;
    canvas.fillRect(x, y, w, h);
  }
}
