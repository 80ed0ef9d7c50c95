import { cssColor } from '../../olm_shapeshifter';
import { useRef, useState, type ReactElement } from 'react';
import { DropDownAnchors, DropDownOverlay, type DropDownAnchor } from '../atoms/DropDownOverlay';
import { DropDownContainer } from '../atoms/DropDownContainer';
import { DropDownSelectionItem } from '../atoms/DropDownSelectionItem';
import { Glyph } from '../util/Glyph';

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
  const button = useRef<HTMLButtonElement>(null);
  const label = selected === undefined ? hint : values.get(selected);
  return (
    <>
      <button
        ref={button}
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 16px',
          border: `1px solid ${cssColor(0xff008633)}`,
          borderRadius: 12,
          background: 'transparent',
          color: cssColor(0xff008633),
          font: 'inherit',
          fontSize: 14,
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        {label !== undefined && <span>{label}</span>}
        <Glyph codePoint={open ? 0xe941 : 0xe93e} size={20} />
      </button>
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
