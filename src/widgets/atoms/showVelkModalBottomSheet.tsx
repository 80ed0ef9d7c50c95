import type { ReactElement, ReactNode } from 'react';
import { ModalBarrier } from './ModalBarrier';
import type { VelkOverlay } from './VelkOverlayHost';

function Sheet({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }): ReactElement {
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1100 }}>
      <ModalBarrier onDismiss={onDismiss} />
      <div
        role="dialog"
        aria-modal="true"
        style={{
          position: 'absolute',
          left: 'env(safe-area-inset-left)',
          right: 'env(safe-area-inset-right)',
          bottom: 'env(safe-area-inset-bottom)',
          maxHeight: 'calc(100% - env(safe-area-inset-top))',
          overflow: 'auto',
          background: '#f7f8ff',
          borderRadius: '28px 28px 0 0',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Shows a modal bottom sheet above every page; it may take more than half the screen and stays in
 * the safe area. Resolves with the value the sheet was closed with, or undefined when dismissed.
 */
export function showVelkModalBottomSheet<T>(
  overlay: VelkOverlay,
  builder: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return overlay.show<T>((close) => <Sheet onDismiss={() => close()}>{builder(close)}</Sheet>);
}
