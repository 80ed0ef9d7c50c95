import type { ReactElement } from 'react';
import { useInflater, VelkSearchField } from '../../widgets';
import { NavNodes, useVelkRouter } from '../navigation';
import { sucheDebounceMs } from '../suche/SucheSearchBar';

/**
 * The word list's entry into the dictionary search: a field that takes no input; a tap opens the
 * search in the list's current ordering.
 */
export function NauticDictWoerterbuchSearchBar({ orderByDeWord }: { orderByDeWord: boolean }): ReactElement {
  const i = useInflater();
  const router = useVelkRouter();
  const open = () => router.go(NavNodes.nauticDictWoerterbuchSuchPage, { orderByDeWord });
  return (
    // A field cannot sit inside a button, so the area itself takes the role.
    <div
      role="button"
      tabIndex={0}
      aria-label={i.s.sucheHint}
      style={{ borderRadius: 16, cursor: 'pointer' }}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') open();
      }}
    >
      <div style={{ pointerEvents: 'none' }}>
        <VelkSearchField
          hintText={i.s.sucheHint}
          isInteractive={false}
          clearButton={<span />}
          debounceDuration={sucheDebounceMs}
        />
      </div>
    </div>
  );
}
