/*
 * Holds four side distances as an immutable value: scaling, adding, copying and blending each
 * build a new instance, so one can be shared freely. The result reaches the page through
 * `padding`, which turns it into a CSS style.
 */
import { lerpDouble } from '../olm_shapeshifter';

import type { CSSProperties } from 'react';

/** Insets in logical pixels. */
export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(v: number): EdgeInsets {
    return new EdgeInsets(v, v, v, v);
  }

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  get horizontal(): number {
    return this.left + this.right;
  }

  get vertical(): number {
    return this.top + this.bottom;
  }

  scale(f: number): EdgeInsets {
    return new EdgeInsets(this.left * f, this.top * f, this.right * f, this.bottom * f);
  }

  /**
   * A side left out, or given as undefined, keeps its value; an explicit 0 replaces it, because
   * `??` passes over null and undefined alone.
   */
  copyWith(parts: Partial<Pick<EdgeInsets, 'left' | 'top' | 'right' | 'bottom'>>): EdgeInsets {
    return new EdgeInsets(
      parts.left ?? this.left,
      parts.top ?? this.top,
      parts.right ?? this.right,
      parts.bottom ?? this.bottom,
    );
  }

  add(o: EdgeInsets): EdgeInsets {
    return new EdgeInsets(this.left + o.left, this.top + o.top, this.right + o.right, this.bottom + o.bottom);
  }

  static lerp(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
    return new EdgeInsets(
      lerpDouble(a.left, b.left, t),
      lerpDouble(a.top, b.top, t),
      lerpDouble(a.right, b.right, t),
      lerpDouble(a.bottom, b.bottom, t),
    );
  }

  /**
   * Compares by value, since `===` on two instances tells whether they are the same object.
   */
  equals(o: EdgeInsets): boolean {
    return this.left === o.left && this.top === o.top && this.right === o.right && this.bottom === o.bottom;
  }

  /** As CSS padding. */
  get padding(): CSSProperties {
    // CSS reads the sides clockwise from the top, unlike the constructor: (1, 2, 3, 4) gives `2px
    // 3px 4px 1px`.
    return { padding: `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px` };
  }
}
