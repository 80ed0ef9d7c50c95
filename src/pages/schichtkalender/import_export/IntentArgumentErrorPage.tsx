import type { ReactElement } from 'react';
import { textStyleCss } from '../../../theme';
import { AppBarVariant, useInflater, VelkAppBar, VelkButton } from '../../../widgets';
import { VelkBottomBarWithData, VelkScaffold } from '../../commons';

/** A failed shift-plan import: its message and the way back to the planner. */
export function IntentArgumentErrorPage({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}): ReactElement {
  const i = useInflater();
  return (
    <VelkScaffold
      appBar={<VelkAppBar variant={AppBarVariant.small} title="Fehlerseite" />}
      body={
        // a long message scrolls from its top, the button below it; a short one sits in the middle
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <div
            role="alert"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 24,
              minHeight: '100%',
              padding: 16,
              boxSizing: 'border-box',
            }}
          >
            <p
              style={{
                margin: 0,
                textAlign: 'center',
                overflowWrap: 'anywhere',
                ...textStyleCss(i.textTheme.body.large),
              }}
            >
              {message}
            </p>
            {VelkButton.filled(i, 'Erneut versuchen', onRetry)}
          </div>
        </div>
      }
      bottomBar={<VelkBottomBarWithData selectedIndex={0} moreSelection={0} />}
    />
  );
}
