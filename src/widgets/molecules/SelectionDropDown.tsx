/*
 * Lets the user pick one value of a map through a button and an anchored list. The parent owns the
 * choice: selected comes in, a pick goes out through onChanged, and just the open state is kept
 * here. Opening measures the button, and that width both marks the list as open and sets its least
 * width. A pick, a dismissal or another tap on the button closes it.
 */
import { useRef, useState, type ReactElement } from 'react';
import { DropDownAnchors, DropDownOverlay, type DropDownAnchor } from '../atoms/DropDownOverlay';
import { DropDownContainer } from '../atoms/DropDownContainer';
import { DropDownSelectionItem } from '../atoms/DropDownSelectionItem';
import { EdgeInsets } from '../../theme';
import { VelkButton } from '../atoms/VelkButton';
import { VelkButtonStyle } from '../atoms/VelkButtonStyle';
import { useInflater } from '../util/Inflater';

export interface SelectionDropDownProps<T> {
  /** Values and their labels, in list order. */
  values: ReadonlyMap<T, string>;
  /**
   * Undefined means that nothing is chosen yet: the button shows the hint and no list item is
   * marked.
   */
  selected?: T | undefined;
  hint: string;
  onChanged: (value: T) => void;
  anchor?: DropDownAnchor;
  /**
   * The list's width; a wider button wins, so 200 with a button of 260 gives 260.
   */
  width: number;
}

/**
 * An outlined button that opens a list of values anchored to it (above it unless told otherwise,
 * or where the screen has no room for it there), at least as wide as the button.
 */
export function SelectionDropDown<T>({
  values,
  selected,
  hint,
  onChanged,
  anchor = DropDownAnchors.above,
  width,
}: SelectionDropDownProps<T>): ReactElement {
  // The button's width while the list is open; undefined while it is closed.
  const [openWidth, setOpenWidth] = useState<number | undefined>(undefined);
  // Compared with undefined, not by truthiness, so a measured width of 0 still counts as open.
  const open = openWidth !== undefined;
  const close = () => setOpenWidth(undefined);
  // The wrapper around the button, used twice: its width is measured on opening, and the overlay
  // is anchored to it.
  const button = useRef<HTMLSpanElement>(null);
  const i = useInflater();
  // For objects this lookup and the mark in the list both go by identity, so selected has to be
  // the map's own key, not an equal copy. A value missing from the map leaves the button without a
  // label.
  const label = selected === undefined ? hint : values.get(selected);
  return (
    <>
      <span
        ref={button}
        data-testid="selection-drop-down"
        aria-expanded={open}
        style={{ display: 'inline-flex', maxWidth: '100%' }}
      >
        <VelkButton
          style={VelkButtonStyle.outlined(i).copyWith({ padding: new EdgeInsets(16, 8, 16, 8) })}
          {...(label === undefined ? {} : { label })}
          trailingIcon={open ? 0xe941 : 0xe93e}
          accessibleLabel={open ? 'Auswahl schließen' : 'Auswahl öffnen'}
          trailingIconSize={20}
          animated
          onTap={() => setOpenWidth(open ? undefined : (button.current?.offsetWidth ?? 0))}
        />
      </span>
      {open && (
        <DropDownOverlay target={button} anchor={anchor} onDismiss={close}>
          <div style={{ width, minWidth: openWidth }}>
            <DropDownContainer>
              <div
                role="listbox"
                style={{
                  minHeight: 'min(200px, var(--drop-down-room, 200px))',
                  maxHeight: 'min(420px, var(--drop-down-room, 420px))',
                  overflowY: 'auto',
                }}
              >
                {[...values].map(([value, text], i) => (
                  <DropDownSelectionItem
                    key={i}
                    label={text}
                    selected={selected !== undefined && Object.is(value, selected)}
                    onTap={() => {
                      // The parent is told first; if its callback throws, the list stays open.
                      onChanged(value);
                      close();
                    }}
                  />
                ))}
              </div>
            </DropDownContainer>
          </div>
        </DropDownOverlay>
      )}
    </>
  );
}
