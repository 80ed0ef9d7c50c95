/*
 * Shows a centred button that pops this page off the router. Title and label are fixed English
 * texts, and unlike InformationPageFrame the scaffold gets no bottom bar here.
 */
import type { ReactElement } from 'react';
import { AppBarVariant, useInflater, VelkAppBar, VelkButton } from '../../widgets';
import { VelkScaffold } from '../commons';
import { useVelkRouter } from '../navigation/RouterContext';

export function DebugPage(): ReactElement {
  const i = useInflater();
  const router = useVelkRouter();
  return (
    <VelkScaffold
      appBar={<VelkAppBar variant={AppBarVariant.small} title="Debug page" />}
      body={
        <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          {VelkButton.filled(i, 'Close Debug Page', () => router.pop())}
        </div>
      }
    />
  );
}
