import type { ReactElement } from 'react';
import { AppBarVariant, RetryMessage, VelkAppBar } from '../../../widgets';
import { VelkBottomBarWithData, VelkScaffold } from '../../commons';

/** A failed shift-plan import: its message and the way back to the planner. */
export function IntentArgumentErrorPage({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}): ReactElement {
  return (
    <VelkScaffold
      appBar={<VelkAppBar variant={AppBarVariant.small} title="Fehlerseite" />}
      body={<RetryMessage message={message} onRetry={onRetry} />}
      bottomBar={<VelkBottomBarWithData selectedIndex={0} moreSelection={0} />}
    />
  );
}
