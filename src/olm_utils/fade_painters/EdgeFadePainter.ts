export type AxisDirection = 'up' | 'right' | 'down' | 'left';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The part of a 2-D canvas that fade painters draw with. */
export type FadeCanvas = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'translate' | 'beginPath' | 'rect' | 'clip' | 'fillRect' | 'createLinearGradient'
> & { fillStyle: CanvasRenderingContext2D['fillStyle'] };

/** Draws the shadow band at the start edge of `direction`; `value` from 0 (none) to 1 (full). */
export interface EdgeFadePainter {
  paintFade(canvas: FadeCanvas, size: Size, direction: AxisDirection, value: number): void;
}
