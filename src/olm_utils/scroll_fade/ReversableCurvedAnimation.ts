import { flipped, linear, type Curve } from '../../animation_assistant';
import { lerpDouble } from '../../olm_shapeshifter';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Schedules `tick` for the next frame with the frame's time in ms; returns a cancel function. */
export type FrameScheduler = (tick: (now: number) => void) => () => void;

export const animationFrames: FrameScheduler = (tick) => {
  const id = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(id);
};

/**
 * A value from 0 to 1 that grows or shrinks over the whole duration, starting where it stands
 * (an interrupted change never jumps) and slowing down towards its end.
 */
export class ReversableCurvedAnimation {
  private begin = 0;
  private end = 1;
  private curve: Curve = linear;
  private t = 0;
  private cancel: (() => void) | null = null;
  private current: AnimationStatus = 'dismissed';

  constructor(
    private readonly duration: number,
    private readonly baseCurve: Curve,
    private readonly onChange: () => void,
    private readonly frames: FrameScheduler = animationFrames,
  ) {}

  get value(): number {
    return lerpDouble(this.begin, this.end, this.curve(this.t));
  }

  get status(): AnimationStatus {
    return this.current;
  }

  forward(): void {
    this.begin = this.value;
    this.end = 1;
    this.curve = this.baseCurve;
    this.run(0, 1, 'forward', 'completed');
  }

  reverse(): void {
    this.end = this.value;
    this.begin = 0;
    this.curve = flipped(this.baseCurve);
    this.run(1, 0, 'reverse', 'dismissed');
  }

  /**
   * Stops a running change where it stands. It then counts as settled at the end it left, so the
   * next `forward` or `reverse` starts it again from its value.
   */
  dispose(): void {
    this.stop();
    if (this.current === 'forward') this.current = 'dismissed';
    if (this.current === 'reverse') this.current = 'completed';
  }

  private stop(): void {
    this.cancel?.();
    this.cancel = null;
  }

  private run(from: number, to: number, running: AnimationStatus, done: AnimationStatus): void {
    this.stop();
    this.t = from;
    this.current = running;
    this.onChange();
    let started: number | null = null;
    const tick = (now: number) => {
      started ??= now;
      const progress = this.duration <= 0 ? 1 : Math.min(1, (now - started) / this.duration);
      this.t = lerpDouble(from, to, progress);
      if (progress >= 1) {
        this.cancel = null;
        this.current = done;
      } else {
        this.cancel = this.frames(tick);
      }
      this.onChange();
    };
    this.cancel = this.frames(tick);
  }
}
