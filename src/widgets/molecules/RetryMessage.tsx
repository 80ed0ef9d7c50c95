import type { ReactElement } from 'react';
import { textStyleCss } from '../../theme';
import { VelkButton } from '../atoms/VelkButton';
import { useInflater } from '../util/Inflater';

/** A failure's message with the button that tries again, filling its place. */
export function RetryMessage({ message, onRetry }: { message: string; onRetry: () => void }): ReactElement {
  const i = useInflater();
  return (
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
  );
}
