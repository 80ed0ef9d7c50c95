/*
 * Shows how fines given as text are made readable and how search terms are highlighted within a
 * sentence.
 */
import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { useTextTheme } from '../../theme';
import { HighlightText, toUiReadableStrafe } from '../../widgets';
import { GallerySection } from './GallerySection';

/**
 * Covers whole numbers, decimal commas, values above a thousand and text that is not a bare
 * number. Each string is also the React key, so the entries must differ.
 */
const fines = ['70', '12,5', '1500', '1500,5', 'bis 100'];

export function FormattingSection(): ReactElement {
  const s = useS();
  const text = useTextTheme();
  return (
    <GallerySection id="gallery-formatting" title="Beträge und Hervorhebung">
      <ul data-testid="fines" style={{ width: 120, margin: 0, padding: 0, listStyle: 'none' }}>
        {fines.map((fine) => (
          <li key={fine}>{toUiReadableStrafe(fine, s, text.body.medium)}</li>
        ))}
      </ul>
      <HighlightText
        text="Abbiegen ohne Fahrtrichtungsanzeiger"
        searchTerms={['ab', 'richtung']}
        textAlign="left"
        style={text.body.medium}
        highlightStyle={text.body.mediumBold}
      />
    </GallerySection>
  );
}
