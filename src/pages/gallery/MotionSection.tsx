/*
 * Shows transitions frozen at fixed progress values and the scroll wrapper around a long and a
 * short list. Nothing moves by itself: the animation values are constants, which makes each
 * intermediate state measurable.
 */
import type { ReactElement } from 'react';
import { SmoothSizeFadeScaleTransition } from '../../animation_assistant';
import { FadeSizeAndDisposeTransition, VelkScrollViewWrapper } from '../../widgets';
import { GallerySection } from './GallerySection';

/**
 * The fixed height of 40 px gives a known full size against which a partly shrunk transition can
 * be compared.
 */
const box = (label: string) => (
  <div style={{ height: 40, background: '#b0d9c0', display: 'flex', alignItems: 'center', paddingLeft: 8 }}>
    {label}
  </div>
);

/**
 * Both wrappers ask for a fade at start and end and are 120 px high. Twenty rows with 8 px padding
 * above and below need at least 320 px, so the first list scrolls whatever the font, while the
 * second has a single row. The pair shows the wrapper with and without content to scroll to.
 */
export function MotionSection(): ReactElement {
  return (
    <GallerySection id="gallery-motion" title="Übergänge und Randschatten">
      {[0, 0.5, 1].map((value) => (
        <div key={value} data-testid={`fade-size-${value}`}>
          <FadeSizeAndDisposeTransition animation={value}>
            {box(`Wert ${value}`)}
          </FadeSizeAndDisposeTransition>
        </div>
      ))}
      <div data-testid="smooth-size-0.5">
        <SmoothSizeFadeScaleTransition animation={0.5}>{box('Wert 0.5')}</SmoothSizeFadeScaleTransition>
      </div>
      <div style={{ height: 12 }} />
      <VelkScrollViewWrapper fadeStart fadeEnd style={{ height: 120 }}>
        <ul
          data-testid="faded-list"
          style={{ flex: 1, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}
        >
          {Array.from({ length: 20 }, (_, i) => (
            <li key={i} style={{ padding: 8 }}>{`Zeile ${i + 1}`}</li>
          ))}
        </ul>
      </VelkScrollViewWrapper>
      <div style={{ height: 12 }} />
      <VelkScrollViewWrapper fadeStart fadeEnd style={{ height: 120 }}>
        <ul
          data-testid="short-list"
          style={{ flex: 1, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}
        >
          <li style={{ padding: 8 }}>Nur eine Zeile</li>
        </ul>
      </VelkScrollViewWrapper>
    </GallerySection>
  );
}
