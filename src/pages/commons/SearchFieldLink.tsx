import type { ReactElement } from 'react';
import { Tap, VelkSearchField } from '../../widgets';

/** A module page's search field: it takes no input, a tap opens the search screen. */
export function SearchFieldLink({ hintText, onTap }: { hintText: string; onTap: () => void }): ReactElement {
  return (
    <Tap onTap={onTap} radius={16} label={hintText} style={{ display: 'block', width: '100%' }}>
      <span style={{ display: 'block', pointerEvents: 'none' }} aria-hidden="true">
        <VelkSearchField
          hintText={hintText}
          isInteractive={false}
          clearButton={<span />}
          debounceDuration={400}
        />
      </span>
    </Tap>
  );
}
