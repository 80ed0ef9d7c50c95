/*
 * Shows the segmented button with two choices in the gallery and writes what its change callback
 * reports into the call log below, so picking the second choice logs "1 false".
 */
import type { ReactElement } from 'react';
import { VelkSegmentedButton } from '../../widgets';
import { CallLog, GallerySection, useCalls } from './GallerySection';

export function SegmentedSection(): ReactElement {
  const [calls, log] = useCalls();
  return (
    <GallerySection id="gallery-segmented" title="Segmentierte Auswahl">
      <VelkSegmentedButton
        items={[{ label: 'Alle' }, { label: 'Favoriten' }]}
        initialIndex={0}
        onChanged={(index, isInitial) => log(`${index} ${isInitial}`)}
      />
      <CallLog id="segmented-calls" calls={calls} />
    </GallerySection>
  );
}
