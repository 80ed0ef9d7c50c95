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
  selected?: T | undefined;
  hint: string;
  onChanged: (value: T) => void;
  anchor?: DropDownAnchor;
  width: number;
}

/** An outlined button that opens a list of values anchored to it (above it unless told otherwise). */
export function SelectionDropDown<T>({
  values,
  selected,
  hint,
  onChanged,
  anchor = DropDownAnchors.above,
  width,
}: SelectionDropDownProps<T>): ReactElement {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLSpanElement>(null);
  const i = useInflater();
  const label = selected === undefined ? hint : values.get(selected);
  return (
    <>
      <span
        ref={button}
        data-testid="selection-drop-down"
        aria-expanded={open}
        style={{ display: 'inline-flex' }}
      >
        <VelkButton
          style={VelkButtonStyle.outlined(i).copyWith({ padding: new EdgeInsets(16, 8, 16, 8) })}
          {...(label === undefined ? {} : { label })}
          trailingIcon={open ? 0xe941 : 0xe93e}
          accessibleLabel={open ? 'Auswahl schließen' : 'Auswahl öffnen'}
          trailingIconSize={20}
          animated
          onTap={() => setOpen((o) => !o)}
        />
      </span>
      {open && (
        <DropDownOverlay target={button} anchor={anchor} onDismiss={() => setOpen(false)}>
          <div style={{ width }}>
            <DropDownContainer>
              <div role="listbox" style={{ minHeight: 200, maxHeight: 420, overflowY: 'auto' }}>
                {[...values].map(([value, text], i) => (
                  <DropDownSelectionItem
                    key={i}
                    label={text}
                    selected={selected !== undefined && Object.is(value, selected)}
                    onTap={() => {
                      onChanged(value);
                      setOpen(false);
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
