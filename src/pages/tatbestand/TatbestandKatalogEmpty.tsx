import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { textStyleCss, useTextTheme, withColor } from '../../theme';
import { tatbestandKatalogEmptyContent } from './tatbestandKatalogEmptyContent';
import type { TatbestandsFilter } from './TatbestandsFilter';

/** Shown where the catalogue has no offence for the tab and filter. */
export function TatbestandKatalogEmpty({ filter }: { filter: TatbestandsFilter }): ReactElement {
  const s = useS();
  const text = useTextTheme();
  const content = tatbestandKatalogEmptyContent(filter, s);
  const muted = 0xff535460;
  return (
    <div
      data-testid="tatbestand-katalog-empty"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        margin: '0 32px',
        gap: 8,
      }}
    >
      <img src={content.picture} alt="" style={{ height: 64 }} />
      <div style={textStyleCss(withColor(text.title.smallBold, muted))}>{content.title}</div>
      <div style={{ ...textStyleCss(withColor(text.body.medium, muted)), whiteSpace: 'pre-wrap' }}>
        {content.text}
      </div>
    </div>
  );
}
