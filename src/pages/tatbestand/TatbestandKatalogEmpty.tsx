/*
 * Turns the current filter into a title, text and picture through tatbestandKatalogEmptyContent
 * and shows them in the shared empty view.
 */
import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { EmptySearchView } from '../commons';
import { tatbestandKatalogEmptyContent } from './tatbestandKatalogEmptyContent';
import type { TatbestandsFilter } from './TatbestandsFilter';

/** Shown where the catalogue has no offence for the tab and filter. */
export function TatbestandKatalogEmpty({ filter }: { filter: TatbestandsFilter }): ReactElement {
  const content = tatbestandKatalogEmptyContent(filter, useS());
  // The pre-wrap setting is inherited by the texts inside, so line breaks in them are kept on
  // screen.
  return (
    <div data-testid="tatbestand-katalog-empty" style={{ flex: 1, display: 'flex', whiteSpace: 'pre-wrap' }}>
      <EmptySearchView title={content.title} text={content.text} picture={content.picture} />
    </div>
  );
}
