import { useState, type ReactElement } from 'react';
import { VelkSegmentedButton } from '../../widgets';
import { CallLog, GallerySection } from './GallerySection';

export function SegmentedSection(): ReactElement {
  const [calls, setCalls] = useState<string[]>([]);
  return (
    <GallerySection id="gallery-segmented" title="Segmentierte Auswahl">
      <VelkSegmentedButton
        items={[{ label: 'Alle' }, { label: 'Favoriten' }]}
        initialIndex={0}
        onChanged={(index, isInitial) => setCalls((c) => [...c, `${index} ${isInitial}`])}
      />
      <CallLog id="segmented-calls" calls={calls} />
    </GallerySection>
  );
}
