/*
 * Wraps a child in a relatively positioned box and, while `showBadge` is set, lays an absolutely
 * positioned dot over it. One tweened number drives the dot: it is eased and handed to the
 * transition, which wraps a plain styled `div`.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { easeIn, SmoothSizeFadeScaleTransition } from '../../animation_assistant';
import { cssColor, lerpDouble, type Argb } from '../../olm_shapeshifter';
import { useTween } from '../util/useTween';

export interface BadgePosition {
  /**
   * Offsets from the child's upper right corner: positive values move the dot inwards, negative
   * ones push it out past the edge.
   */
  readonly top: number;
  readonly right: number;
}

export interface BadgeStyle {
  readonly shape: 'circle' | 'rectangle';
  readonly color?: Argb;
  readonly padding?: number;
  /** Minimum width and height; 18 when absent. */
  readonly size?: number;
  readonly border?: { readonly width: number; readonly color: Argb };
  /**
   * Read for a rectangle alone, where absent means square corners; a circle takes 50% whatever is
   * set here.
   */
  readonly borderRadius?: number;
}

export interface BadgeWrapperProps {
  children: ReactNode;
  badgeContent?: ReactNode;
  position: BadgePosition;
  style: BadgeStyle;
  showBadge: boolean;
}

/** Puts a red dot on its child that grows in over 600 ms while `showBadge` is set. */
export function BadgeWrapper({ children, position, style, showBadge }: BadgeWrapperProps): ReactElement {
  const value = useTween(showBadge ? 1 : 0, lerpDouble, 600, Object.is, 0);
  const size = style.size ?? 18;
  // With `border-box`, padding and border count towards the minimum: size 18 with a 2 wide border
  // stays 18 outside and leaves 14 inside.
  const badge: CSSProperties = {
    boxSizing: 'border-box',
    minWidth: size,
    minHeight: size,
    padding: style.padding ?? 0,
    background: cssColor(0xffff0000),
    borderRadius: style.shape === 'circle' ? '50%' : (style.borderRadius ?? 0),
    border:
      style.border === undefined
        ? undefined
        : `${style.border.width}px solid ${cssColor(style.border.color)}`,
  };
  // The dot is mounted only while `showBadge` is set, so hiding it removes it at once instead of
  // shrinking it. It ignores pointer events, so taps on the overlap reach what lies beneath.
  return (
    <div style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      {showBadge && (
        <div
          data-badge=""
          style={{ position: 'absolute', top: position.top, right: position.right, pointerEvents: 'none' }}
        >
          <SmoothSizeFadeScaleTransition animation={easeIn(value)} axis="vertical" axisAlignment={0}>
            <div style={badge} />
          </SmoothSizeFadeScaleTransition>
        </div>
      )}
    </div>
  );
}
