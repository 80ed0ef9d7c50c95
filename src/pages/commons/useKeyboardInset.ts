import { useSyncExternalStore } from 'react';

// How much of the layout the on-screen keyboard covers: the part of the window below the visual viewport.
function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  viewport?.addEventListener('scroll', listener);
  return () => {
    viewport?.removeEventListener('resize', listener);
    viewport?.removeEventListener('scroll', listener);
  };
}

function inset(): number {
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return 0; // not every browser has one
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

export function useKeyboardInset(enabled: boolean): number {
  const value = useSyncExternalStore(subscribe, inset, () => 0);
  return enabled ? value : 0;
}
