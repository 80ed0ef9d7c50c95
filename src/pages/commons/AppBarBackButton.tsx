import type { ReactElement } from 'react';
import { AppBarIconButton } from './AppBarIconButton';

/** The white back arrow of an app bar's leading slot. */
export function AppBarBackButton({ onTap }: { onTap: () => void }): ReactElement {
  return <AppBarIconButton codePoint={0xe95e} color={0xffffffff} label="Zurück" onTap={onTap} />;
}
