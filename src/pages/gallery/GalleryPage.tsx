import type { ReactElement } from 'react';
import { FormattingSection } from './FormattingSection';
import { SegmentedSection } from './SegmentedSection';

/** Every control of the design system in its states, for development and the browser tests. */
export function GalleryPage(): ReactElement {
  return (
    <main style={{ fontFamily: 'sans-serif', paddingBottom: 400 }}>
      <SegmentedSection />
      <FormattingSection />
    </main>
  );
}
