import type { ReactElement } from 'react';
import { BarsSection } from './BarsSection';
import { CalendarSection } from './CalendarSection';
import { CardsSection, DashboardSection } from './CardsSection';
import { CarouselSection } from './CarouselSection';
import { DialogsSection } from './DialogsSection';
import { FormattingSection } from './FormattingSection';
import { ColorPickerSection, DropDownSection, SearchSection, UpwardDropDownSection } from './InputsSection';
import { MotionSection } from './MotionSection';
import { SegmentedSection } from './SegmentedSection';
import { TablesSection } from './TablesSection';

/**
 * Every control of the design system in its states, for development and the browser tests; it runs
 * inside the app's theme, texts and overlay host, as the screens do.
 */
export function GalleryPage(): ReactElement {
  return (
    // the page scrolls itself, as a screen's body does: the app around it never scrolls
    <main style={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto', paddingBottom: 24 }}>
      <SegmentedSection />
      <DropDownSection id="gallery-dropdown-top" />
      <SearchSection />
      <FormattingSection />
      <TablesSection />
      <CarouselSection />
      <CalendarSection />
      <BarsSection />
      <CardsSection />
      <DashboardSection />
      <MotionSection />
      <DialogsSection />
      <ColorPickerSection />
      <UpwardDropDownSection />
      <DropDownSection id="gallery-dropdown-bottom" />
    </main>
  );
}
