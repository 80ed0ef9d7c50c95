/*
 * Renders a trigger button that opens a small menu and picks the menu's side at the moment of the
 * click. The click handler measures the trigger, stores the direction and then opens the overlay,
 * which is anchored to the same ref. A choice closes the menu and runs the item's action; a
 * dismissal by the overlay only closes it.
 */
import { useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { DropDownAnchors, DropDownOverlay } from '../atoms/DropDownOverlay';
import { DropDownContainer } from '../atoms/DropDownContainer';

export interface ActionDropDownItem {
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Spread after the default button styles, so a key given here replaces the default, for example
   * a different padding or colour for one entry.
   */
  readonly style?: CSSProperties;
}

/** Whether a menu for the trigger opens upwards: its middle lies in the lower half of the screen. */
export function opensUpwards(trigger: DOMRect | null, screenHeight: number): boolean {
  // Without a measured trigger the menu falls back to opening below.
  if (trigger === null) return false;
  // Uses the middle, not the top edge: a trigger at top 480 with height 40 on a screen 1000 high
  // gives 500 / 1000 = 0.5 and opens upwards, as the limit itself counts as the lower half.
  return (trigger.top + trigger.height / 2) / screenHeight >= 0.5;
}

/** A trigger that opens a small menu of actions above or below itself. */
export function ActionDropDown({
  items,
  label,
  children,
}: {
  items: readonly ActionDropDownItem[];
  /** The trigger's German name, as its content is often an icon alone. */
  label: string;
  children: ReactNode;
}): ReactElement {
  const [open, setOpen] = useState(false);
  const [upwards, setUpwards] = useState(false);
  const trigger = useRef<HTMLButtonElement>(null);
  return (
    <>
      <button
        ref={trigger}
        type="button"
        aria-haspopup="menu"
        aria-label={label}
        aria-expanded={open}
        onClick={() => {
          const box = trigger.current?.getBoundingClientRect() ?? null;
          // Measured on each click because scrolling or resizing may have moved the trigger since
          // the last one. The rectangle is relative to the viewport, which is why it is compared
          // with the window's inner height.
          setUpwards(opensUpwards(box, window.innerHeight));
          setOpen(true);
        }}
        style={{
          display: 'inline-flex',
          padding: 0,
          border: 'none',
          background: 'none',
          borderRadius: 8,
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        {children}
      </button>
      {open && (
        <DropDownOverlay
          target={trigger}
          anchor={upwards ? DropDownAnchors.above : DropDownAnchors.below}
          onDismiss={() => setOpen(false)}
        >
          <div role="menu" data-opens={upwards ? 'up' : 'down'} style={{ width: 256 }}>
            <DropDownContainer color={0xfff7f8ff}>
              {items.map((item, i) => (
                <button
                  key={i}
                  type="button"
                  role="menuitem"
                  onClick={() => {
                    // Closing is queued before the action runs, so the menu still goes away if the
                    // action throws.
                    setOpen(false);
                    item.onTap();
                  }}
                  style={{
                    display: 'block',
                    width: '100%',
                    padding: 16,
                    border: 'none',
                    background: 'none',
                    textAlign: 'left',
                    font: 'inherit',
                    cursor: 'pointer',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    ...item.style,
                  }}
                >
                  {item.label}
                </button>
              ))}
            </DropDownContainer>
          </div>
        </DropDownOverlay>
      )}
    </>
  );
}
