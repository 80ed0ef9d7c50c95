/*
 * Renders a key number beside or above its description, with matches of the query highlighted in
 * both. `schluesselzahlLayout` decides the arrangement from the two texts, and for one line also
 * the alignment of the description.
 */
import type { ReactElement } from 'react';
import type { SchluesselzahlenItem } from '../../repositories';
import { HighlightText, useInflater } from '../../widgets';
import { withColor } from '../../theme';
import { schluesselzahlLayout } from './schluesselzahlLayout';

/** Number and description of a key number; the search passes its query to highlight. */
export function SchluesselZahlWithText({
  item,
  query = '',
}: {
  item: SchluesselzahlenItem;
  query?: string;
}): ReactElement {
  const i = useInflater();
  const highlight = withColor(i.textTheme.label.largeBold, 0xff008633);
  const digit = (
    <HighlightText
      text={item.digit}
      searchTerm={query}
      textAlign="start"
      style={i.textTheme.label.largeBold}
      highlightStyle={highlight}
    />
  );
  const layout = schluesselzahlLayout(item.digit, item.description);
  // A function, because the alignment is known only once the layout has been chosen.
  const description = (align: 'end' | 'justify') => (
    <HighlightText
      text={item.description}
      searchTerm={query}
      textAlign={align}
      style={i.textTheme.label.large}
      highlightStyle={highlight}
    />
  );
  // The empty spacer and the description share the width 1 to 4, so the text fills the right four
  // fifths below the number. `minWidth: 0` lets it shrink and wrap.
  if (layout.kind === 'twoLines') {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-layout="twoLines">
        {digit}
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 1 }} />
          <div style={{ flex: 4, minWidth: 0 }}>{description('justify')}</div>
        </div>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', gap: 24, alignItems: 'flex-start' }} data-layout="oneLine">
      <div style={{ flex: 'none' }}>{digit}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{description(layout.descriptionAlign)}</div>
    </div>
  );
}
