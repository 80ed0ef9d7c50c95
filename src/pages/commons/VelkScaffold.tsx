import type { ReactNode } from 'react';
import { bottomBarFixedHeight, lineHeightOf, useTextTheme } from '../../theme';
import { useKeyboardInset } from './useKeyboardInset';
import styles from './VelkScaffold.module.css';

export interface VelkScaffoldProps {
  readonly body: ReactNode;
  /** The page's `VelkAppBar`. */
  readonly appBar?: ReactNode;
  /** Usually a `VelkBottomBarWithData`; it floats over the bottom edge of the body. */
  readonly bottomBar?: ReactNode;
  /** The space kept free under the body for the bar; by default the bar's main row. */
  readonly bottomBarHeight?: number;
  readonly floatingButton?: ReactNode;
  /** A CSS colour. */
  readonly backgroundColor?: string;
  /** Whether the page shrinks while the on-screen keyboard is open. */
  readonly resizeToAvoidBottomInset?: boolean;
}

/** The frame of a page: app bar, body, and a bottom bar laid over the bottom of the body. */
export function VelkScaffold({
  body,
  appBar,
  bottomBar,
  bottomBarHeight,
  floatingButton,
  backgroundColor,
  resizeToAvoidBottomInset = true,
}: VelkScaffoldProps) {
  const labelLine = lineHeightOf(useTextTheme().label.small);
  const keyboard = useKeyboardInset(resizeToAvoidBottomInset);
  const hasBar = bottomBar !== undefined;
  // The main row's height stays the same whatever the user's text size: label line at scale 1.
  const kept = bottomBarHeight ?? bottomBarFixedHeight + labelLine;
  const fabBottom = `calc(${(hasBar ? bottomBarFixedHeight : 0) + 32}px + env(safe-area-inset-bottom, 0px))`;
  return (
    <div className={styles.scaffold} style={{ backgroundColor, paddingBottom: keyboard }}>
      {appBar}
      <div className={styles.area}>
        <div className={styles.column}>
          <div className={styles.body}>{body}</div>
          {hasBar && <div className={styles.keep} style={{ height: kept }} data-testid="bottom-bar-space" />}
        </div>
        {floatingButton !== undefined && (
          <div className={styles.floating} style={{ bottom: fabBottom }}>
            {floatingButton}
          </div>
        )}
        {hasBar && <div className={styles.bar}>{bottomBar}</div>}
      </div>
    </div>
  );
}
