import type { ReactElement } from 'react';
import { lineHeightOf, type VelkTextStyle } from '../../theme';

/** showWidget × (size + one line height per style); the user's text scale does not apply. */
export function textSizeAwareHeight(styles: readonly VelkTextStyle[], size: number, showWidget = 1): number {
  return showWidget * (size + styles.reduce((sum, s) => sum + lineHeightOf(s), 0));
}

export interface TextSizeAwareSizeProps {
  styles: readonly VelkTextStyle[];
  size: number;
  showWidget?: number;
}

/** An empty spacer as high as a fixed size plus one text line of each style, scaled as a whole. */
export function TextSizeAwareSize({ styles, size, showWidget = 1 }: TextSizeAwareSizeProps): ReactElement {
  return (
    <div
      data-text-size-aware=""
      aria-hidden="true"
      style={{ width: 0, flex: 'none', height: textSizeAwareHeight(styles, size, showWidget) }}
    />
  );
}

TextSizeAwareSize.single = (style: VelkTextStyle, size: number, showWidget = 1): ReactElement => (
  <TextSizeAwareSize styles={[style]} size={size} showWidget={showWidget} />
);
