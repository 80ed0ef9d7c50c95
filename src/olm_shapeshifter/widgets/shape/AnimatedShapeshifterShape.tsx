/*
 * Draws a shape and, when its signature changes, blends from the picture now on screen to the new
 * one over `duration`. Each render builds a target description and compares its signature with
 * that of the current run; a difference stores a new run, and its new id starts a frame loop in
 * the effect. The loop records progress under that id, and the render blends from it.
 */
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { linear, type Curve } from '../../../animation_assistant';
import { ShapeDescription, type ShapeBuilder } from './ShapeDescription';
import type { ShapeOptions } from './ShapeOptions';
import { ShapeView } from './ShapeshifterShape';
import { elapsedProgress } from '../../util/elapsedProgress';

export interface AnimatedShapeshifterShapeProps {
  builder: ShapeBuilder;
  options: ShapeOptions;
  /** Milliseconds. */
  duration: number;
  curve?: Curve;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

interface Run {
  readonly signature: string;
  /** The shape shown when this run started; none on the first build. */
  readonly from: ShapeDescription | undefined;
  readonly to: ShapeDescription;
  readonly id: number;
}

/** Animates every change of its shape from what it shows at that moment. */
export function AnimatedShapeshifterShape({
  builder,
  options,
  duration,
  curve = linear,
  children,
  style,
  className,
}: AnimatedShapeshifterShapeProps): ReactElement {
  const target = new ShapeDescription(builder, options);
  const signature = target.signature();
  const [run, setRun] = useState<Run>({ signature, from: undefined, to: target, id: 0 });
  const [progress, setProgress] = useState({ id: 0, t: 1 });
  // Progress recorded by an earlier run has another id and counts as 0, so a new run opens on its
  // start shape instead of flashing its target. The first run has id 0 and t 1, so it is complete
  // at once.
  const t = progress.id === run.id ? progress.t : 0;

  if (run.signature !== signature) {
    const shown = run.from === undefined ? run.to : run.from.lerpTo(run.to, curve(t));
    setRun({ signature, from: shown, to: target, id: run.id + 1 });
  }

  useEffect(() => {
    if (run.id === 0) return;
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      const value = elapsedProgress(start, now, duration);
      setProgress({ id: run.id, t: value });
      if (value < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [run.id, duration]);

  // Blends towards the fresh `target` rather than `run.to`, so a new builder with an unchanged
  // signature still takes effect without a new run.
  const shown = run.from === undefined || t >= 1 ? target : run.from.lerpTo(target, curve(t));
  return (
    <ShapeView shape={shown} style={style} className={className}>
      {children}
    </ShapeView>
  );
}
