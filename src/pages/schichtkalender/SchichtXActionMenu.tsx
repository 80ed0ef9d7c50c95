/*
 * Lays a column of buttons over a dark full-screen layer and plays its own fade in and out.
 * Closing has two steps: a tap sets the closing state, which swaps the animation, and a timer
 * calls onClose once the fade has run. The owner must keep the menu mounted until then.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { VelkButton, VelkButtonStyle, useInflater } from '../../widgets';

export interface SchichtXActionMenuItem {
  /**
   * Also serves as the React key, so labels within one menu must differ.
   */
  readonly label: string;
  readonly glyph: number;
  /** Without it the item is shown disabled. */
  readonly onTap?: (() => void) | undefined;
}

/**
 * The keyframes reach full opacity at 30 %, so the menu is opaque after 45 ms and just stays so
 * for the other 105.
 */
const openMs = 150;
/**
 * Sets both the fade-out and the timer, so that onClose does not cut the animation short.
 */
const closeMs = 75;

/**
 * The action button's menu over a dark layer: it fades in over the first 30 % of 150 ms and out in
 * 75 ms; a tap on the layer closes it.
 */
export function SchichtXActionMenu({
  items,
  onClose,
}: {
  items: readonly SchichtXActionMenuItem[];
  /** Called when the fade-out has run. */
  onClose: () => void;
}): ReactElement {
  const i = useInflater();
  const [closing, setClosing] = useState(false);
  // A new onClose during the fade clears the timer and starts the 75 ms again; unmounting clears
  // it too.
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(onClose, closeMs);
    return () => clearTimeout(timer);
  }, [closing, onClose]);
  const close = () => setClosing(true);
  return (
    <div
      data-testid="aktion-menue"
      onClick={close}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        background: 'rgb(0 0 0 / 0.45)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        justifyContent: 'flex-end',
        gap: 8,
        padding: '0 12px calc(168px + env(safe-area-inset-bottom))',
        boxSizing: 'border-box',
        animation: closing
          ? `velk-menu-out ${closeMs}ms linear forwards`
          : `velk-menu-in ${openMs}ms linear forwards`,
      }}
    >
      <style>
        {'@keyframes velk-menu-in { 0% { opacity: 0 } 30% { opacity: 1 } 100% { opacity: 1 } }' +
          '@keyframes velk-menu-out { from { opacity: 1 } to { opacity: 0 } }'}
      </style>
      {items.map((item) => (
        <div key={item.label} onClick={(e) => e.stopPropagation()}>
          <VelkButton
            style={VelkButtonStyle.filled(i)}
            label={item.label}
            trailingIcon={item.glyph}
            onTap={
              item.onTap === undefined
                ? undefined
                : () => {
                    // Taps on an item do not reach the layer, so the item starts the closing
                    // itself. Its action runs at once, while the menu is still fading.
                    close();
                    item.onTap?.();
                  }
            }
          />
        </div>
      ))}
    </div>
  );
}
