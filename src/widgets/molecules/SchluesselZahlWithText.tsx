import type { CSSProperties, ReactElement } from 'react';
import type { SchluesselzahlenItem } from '../../repositories';
import { withColor } from '../../theme';
import { HighlightText } from '../atoms/HighlightText';
import { useInflater } from '../util/Inflater';

/** How a key number is laid out, from the lengths of its texts as stored. */
export function schluesselZahlLayout(item: SchluesselzahlenItem): {
  /** The description goes on its own line below the number. */
  stacked: boolean;
  descriptionAlign: CSSProperties['textAlign'];
} {
  if (item.digit.length >= 10) return { stacked: true, descriptionAlign: 'justify' };
  return { stacked: false, descriptionAlign: item.description.length <= 50 ? 'right' : 'justify' };
}

/** Number and description of a key number; the query, when given, is highlighted in both. */
export function SchluesselZahlWithText({
  item,
  query,
}: {
  item: SchluesselzahlenItem;
  query?: string | undefined;
}): ReactElement {
  const i = useInflater();
  const t = i.textTheme;
  const layout = schluesselZahlLayout(item);
  const digit = (
    <HighlightText
      text={item.digit}
      searchTerm={query ?? ''}
      textAlign="left"
      style={withColor(t.title.smallBold, 0xff008633)}
      highlightStyle={withColor(t.title.smallBold, 0xff004a1b)}
    />
  );
  const description = (
    <HighlightText
      text={item.description}
      searchTerm={query ?? ''}
      textAlign={layout.descriptionAlign}
      style={withColor(t.body.medium, 0xff000000)}
      highlightStyle={withColor(t.body.mediumBold, 0xff000000)}
    />
  );
  if (layout.stacked)
    return (
      <div
        data-testid="schluesselzahl"
        data-layout="stacked"
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {digit}
        <div style={{ marginLeft: '20%' }}>{description}</div>
      </div>
    );
  return (
    <div
      data-testid="schluesselzahl"
      data-layout="row"
      style={{ display: 'flex', gap: 24, alignItems: 'baseline' }}
    >
      <div style={{ flex: 'none' }}>{digit}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{description}</div>
    </div>
  );
}
