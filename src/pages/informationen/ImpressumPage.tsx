/*
 * Shows the imprint as one text block in the common information frame. The lines are joined with
 * line breaks, which the pre-line style keeps; the empty entry becomes the blank line between the
 * address and the contact details.
 */
import type { ReactElement } from 'react';
import { textStyleCss } from '../../theme';
import { useInflater } from '../../widgets';
import { InformationPageFrame } from './InformationPageFrame';

// The organisation's imprint; the names and numbers are placeholders until it supplies its own.
const impressum = [
  'Velk e. V.',
  'Bundesvorstand',
  'Bundesgeschäftsstelle',
  'Geschäftsführer: Max Mustermann',
  'Musterstraße 1',
  '10115 Musterstadt',
  '',
  'Telefon: +49 30 0000000',
  'E-Mail: kontakt@example.org',
].join('\n');

/**
 * The block brings no scroll container of its own.
 */
export function ImpressumPage(): ReactElement {
  const i = useInflater();
  return (
    <InformationPageFrame title={i.s.moduleTagImpressumTitle}>
      <div style={{ padding: '8px 0 0 32px' }}>
        <div style={{ height: 16 }} />
        <div style={{ ...textStyleCss(i.textTheme.body.medium), whiteSpace: 'pre-line' }}>{impressum}</div>
      </div>
    </InformationPageFrame>
  );
}
