/*
 * Shows the app bar in each of its variants and the bottom bar in one closed and three open
 * states. The bars are fed with the app's real entries, but their callbacks are empty, so tapping
 * changes nothing here. The states are fixed by constructor arguments rather than by React state.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  AppBarVariant,
  InterpolatedBuilder,
  VelkAppBar,
  VelkBottomBar,
  VelkBottomBarView,
  VelkBottomSheetDragBehaviour,
  VelkIconButtonData,
} from '../../widgets';
import { useS, type S } from '../../l10n';
import { mainEntries, moreButton, moreEntries } from '../commons';
import { GallerySection } from './GallerySection';

/**
 * One inert drag behaviour serves all four bottom bars, which is possible because its callbacks
 * hold no state.
 */
const none = new VelkBottomSheetDragBehaviour(
  () => {},
  () => {},
  () => {},
);
// The app's own entries, so every glyph has its drawing.
const entry = (s: S) => (e: { icon: number; label: (s: S) => string }) =>
  new VelkIconButtonData(e.icon, e.label(s), () => {});

/**
 * Plain 40 px filler that is passed to the large variant alone; the spread leaves the content prop
 * out entirely for the others.
 */
const searchSlot = new InterpolatedBuilder<ReactNode>(() => <div style={{ height: 40 }} />);

export function BarsSection(): ReactElement {
  const s = useS();
  // entry(s) fixes the texts first and returns the mapper, so the same helper converts both lists
  // and the single more button.
  const mainItems = mainEntries.map(entry(s));
  const moreItems = moreEntries.map(entry(s));
  const more = entry(s)(moreButton);
  return (
    <GallerySection id="gallery-bars" title="App-Leiste und Navigationsleiste" flush>
      {Object.values(AppBarVariant).map((variant) => (
        <div key={variant.name} data-testid={`app-bar-${variant.name}`} style={{ marginBottom: 8 }}>
          <VelkAppBar
            variant={variant}
            title="Tatbestände"
            {...(variant === AppBarVariant.large ? { content: searchSlot } : {})}
          />
        </div>
      ))}
      <div data-testid="bottom-bar-closed" style={{ marginTop: 16 }}>
        <VelkBottomBarView bar={new VelkBottomBar(none, mainItems, more, moreItems, 1, 0, 0)} />
      </div>
      {[4, 5, 6].map((count) => (
        <div key={count} data-testid={`bottom-bar-open-${count}`} style={{ marginTop: 16 }}>
          <VelkBottomBarView
            bar={new VelkBottomBar(none, mainItems, more, moreItems.slice(0, count), -1, 1, 1)}
          />
        </div>
      ))}
    </GallerySection>
  );
}
