import type { ReactElement } from 'react';
import { cssColor } from '../../olm_shapeshifter';

/** Shown while the app starts: the logo on the primary green. */
export function SplashPage(): ReactElement {
  return (
    <div
      data-testid="splash-page"
      style={{
        position: 'fixed',
        inset: 0,
        background: cssColor(0xff008633),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="/assets/velk_logo-white.svg" alt="Velk" />
    </div>
  );
}
