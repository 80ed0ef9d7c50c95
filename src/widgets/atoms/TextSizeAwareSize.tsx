import type { ReactElement } from 'react';
import { lineHeightOf, type VelkTextStyle } from '../../theme';

/** The height the spacer reserves: one line per style plus `size`, all scaled by `showWidget`. */
export function textSizeAwareHeight(styles: readonly VelkTextStyle[], size: number, showWidget = 1): number {
  return showWidget * (size + styles.reduce((sum, style) => sum + lineHeightOf(style), 0));
}

/** A spacer as high as one line of each style plus `size`; the user's text scale does not apply. */
export function TextSizeAwareSize({
  styles,
  size,
  showWidget = 1,
}: {
  styles: readonly VelkTextStyle[];
  size: number;
  showWidget?: number;
}): ReactElement {
  return (
    <div aria-hidden="true" style={{ width: 0, height: textSizeAwareHeight(styles, size, showWidget) }} />
  );
}

TextSizeAwareSize.single = function Single({
  style,
  size,
  showWidget = 1,
}: {
  style: VelkTextStyle;
  size: number;
  showWidget?: number;
}): ReactElement {
  return <TextSizeAwareSize styles={[style]} size={size} showWidget={showWidget} />;
};
