import type { CSSProperties, ReactElement } from 'react';

/** An icon of the app's icon font, named by its code point. */
export function Glyph({
  codePoint,
  size = 24,
  color,
}: {
  codePoint: number;
  size?: number;
  color?: string;
}): ReactElement {
  const style: CSSProperties = {
    display: 'inline-flex',
    width: size,
    height: size,
    fontSize: size,
    lineHeight: 1,
    fontFamily: 'velk_iconfont',
    color,
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <span aria-hidden="true" data-glyph={codePoint.toString(16)} style={style}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
