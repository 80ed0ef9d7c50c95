import { useEffect, useRef, useState, type ReactElement } from 'react';
import { VelkIcon } from '../../theme';
import { useHaptics } from '../util/HapticsContext';

export interface VelkFavoriteButtonProps {
  onPressed: () => void;
  /** The stored state. */
  isFavorite: boolean;
}

/**
 * The star flips at once on a press and reports the press 250 ms later; every press is reported,
 * so two quick presses are two toggles. The stored state follows through the next rebuild.
 */
export function VelkFavoriteButton({ onPressed, isFavorite }: VelkFavoriteButtonProps): ReactElement {
  const haptics = useHaptics();
  const [stored, setStored] = useState(isFavorite);
  const [shown, setShown] = useState(isFavorite);
  if (stored !== isFavorite) {
    setStored(isFavorite);
    setShown(isFavorite);
  }
  const pending = useRef(new Map<number, () => void>());
  // A press shown but not yet reported is reported when the button goes, so no toggle is lost.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach((report, id) => {
        clearTimeout(id);
        report();
      });
      timers.clear();
    };
  }, []);
  const press = () => {
    setShown((s) => !s);
    haptics.lightImpact();
    const id = window.setTimeout(() => {
      pending.current.delete(id);
      onPressed();
    }, 250);
    pending.current.set(id, onPressed);
  };
  return (
    <button
      type="button"
      aria-pressed={shown}
      aria-label="Favorit"
      onClick={press}
      style={{
        all: 'unset',
        cursor: 'pointer',
        position: 'relative',
        width: 24,
        height: 24,
        display: 'inline-flex',
      }}
    >
      {[true, false].map((flag) => (
        <span
          key={`VelkFavoriteButton_Icon_${flag}`}
          style={{
            position: 'absolute',
            inset: 0,
            opacity: shown === flag ? 1 : 0,
            transition: 'opacity 250ms cubic-bezier(0.42, 0, 1, 1)',
          }}
        >
          <VelkIcon codePoint={flag ? 0xe92c : 0xe92d} size={24} />
        </span>
      ))}
    </button>
  );
}
