import type { ReactElement } from 'react';
import { Tap, VelkSearchField } from '../../widgets';

/**
 * A module page's search field: it takes no input, a tap opens the search screen. The field only
 * looks like one; the tap area lies over it, so the page holds one button and no button in another.
 */
export function SearchFieldLink({ hintText, onTap }: { hintText: string; onTap: () => void }): ReactElement {
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <div style={{ pointerEvents: 'none' }} aria-hidden="true">
        <VelkSearchField
          hintText={hintText}
          isInteractive={false}
          clearButton={<span />}
          debounceDuration={400}
        />
      </div>
      <Tap
        onTap={onTap}
        radius={16}
        label={hintText}
        style={{ position: 'absolute', inset: 0, background: 'transparent' }}
      />
    </div>
  );
}
