import type { ReactElement } from 'react';

/** Shown while the app starts: the logo on the app's green. */
export function SplashPage(): ReactElement {
  return (
    <div
      data-testid="splash-page"
      style={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center', background: '#008633' }}
    >
      <svg width="160" height="56" viewBox="0 0 160 56" role="img" aria-label="Velk">
        <text
          x="80"
          y="40"
          textAnchor="middle"
          fill="#fff"
          fontSize="40"
          fontWeight="700"
          fontFamily="sans-serif"
        >
          VELK
        </text>
      </svg>
    </div>
  );
}
