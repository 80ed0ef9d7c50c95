import type { ReactElement } from 'react';
import { textStyleCss, useTextTheme } from '../../theme';
import { Glyph } from '../util/Glyph';

/** A full-width row of a bold title and the arrow glyph. */
export function TitledActionRow({ title }: { title: string }): ReactElement {
  const text = useTextTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <span style={{ flex: 1, minWidth: 0, ...textStyleCss(text.title.mediumBold) }}>{title}</span>
      <Glyph codePoint={0xe935} />
    </div>
  );
}
