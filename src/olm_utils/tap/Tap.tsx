import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './Tap.module.css';

export interface TapProps {
  /** Without it the area is disabled. */
  onTap?: (() => void) | undefined;
  radius?: number;
  style?: CSSProperties;
  label?: string | undefined;
  children?: ReactNode;
}

/** A pressable area with press feedback in the shape of its corner radius. */
export function Tap({ onTap, radius = 0, style, label, children }: TapProps): ReactElement {
  return (
    <button
      type="button"
      className={styles.tap}
      disabled={onTap === undefined}
      onClick={onTap}
      aria-label={label}
      style={{ borderRadius: radius, ...style }}
    >
      {children}
    </button>
  );
}
