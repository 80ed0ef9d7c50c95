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
import { GallerySection } from './GallerySection';

const none = new VelkBottomSheetDragBehaviour(
  () => {},
  () => {},
  () => {},
);
const entry = (icon: number, label: string) => new VelkIconButtonData(icon, label, () => {});
const mainItems = [
  entry(0xe92a, 'Dashboard'),
  entry(0xe93a, 'Tatbestände'),
  entry(0xe955, 'Ronvik'),
  entry(0xe931, 'Kalender'),
];
const more = entry(0xe94b, 'Mehr');
const moreItems = [
  entry(0xe946, 'Kennzeichen'),
  entry(0xe947, 'Fahrerlaubnis'),
  entry(0xe949, 'Wörterbuch'),
  entry(0xe94a, 'Gefahrgut'),
  entry(0xe948, 'Storys'),
  entry(0xe94c, 'Einstellungen'),
];

const searchSlot = new InterpolatedBuilder<ReactNode>(() => <div style={{ height: 40 }} />);

export function BarsSection(): ReactElement {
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
