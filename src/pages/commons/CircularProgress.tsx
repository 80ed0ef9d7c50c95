import type { AriaRole } from 'react';
import styles from './CircularProgress.module.css';

/** A turning ring of the given outer size and stroke width, in logical pixels. */
export function CircularProgress({
  size,
  strokeWidth,
  role,
  label,
}: {
  size: number;
  strokeWidth: number;
  role?: AriaRole;
  label?: string;
}) {
  return (
    <div
      className={styles.spinner}
      role={role}
      aria-label={label}
      style={{ width: size, height: size, borderWidth: strokeWidth }}
    />
  );
}
