import type { ReactElement } from 'react';

/** The dimmed layer behind a modal view; a tap on it dismisses the view. */
export function ModalBarrier({ onDismiss }: { onDismiss: () => void }): ReactElement {
  return (
    <div
      data-testid="modal-barrier"
      onClick={onDismiss}
      style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)' }}
    />
  );
}
