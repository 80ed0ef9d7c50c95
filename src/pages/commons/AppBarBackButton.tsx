import type { ReactElement } from 'react';
import { VelkIcon } from '../../theme';

/** The white back arrow of an app bar's leading slot. */
export function AppBarBackButton({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      aria-label="Zurück"
      onClick={onTap}
      style={{ display: 'inline-flex', padding: 8, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <VelkIcon codePoint={0xe95e} size={24} color={0xffffffff} />
    </button>
  );
}
