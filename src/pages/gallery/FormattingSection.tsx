import type { ReactElement } from 'react';
import { HighlightText, toUiReadableStrafe, type EuroTexts } from '../../widgets';
import { GallerySection } from './GallerySection';

const euro: EuroTexts = {
  numericFormatWithCent: (amount) => `${amount} €`,
  numericFormatWithoutCent: (amount) => `${amount} €`,
};

const fines = ['70', '12,5', '1500', '1500,5', 'bis 100'];

export function FormattingSection(): ReactElement {
  return (
    <GallerySection id="gallery-formatting" title="Beträge und Hervorhebung">
      <ul data-testid="fines" style={{ width: 120, margin: 0, padding: 0, listStyle: 'none' }}>
        {fines.map((fine) => (
          <li key={fine}>{toUiReadableStrafe(fine, euro)}</li>
        ))}
      </ul>
      <HighlightText
        text="Abbiegen ohne Fahrtrichtungsanzeiger"
        searchTerms={['ab', 'richtung']}
        textAlign="left"
        highlightStyle={{ fontWeight: 600 }}
      />
    </GallerySection>
  );
}
