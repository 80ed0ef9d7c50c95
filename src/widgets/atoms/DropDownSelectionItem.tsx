/*
 * Renders one option of a drop-down list as a full-width button with a label and a glyph that
 * opens while the option is selected. Selection comes entirely from the caller; a tap only reports
 * back.
 */
import { cssColor } from '../../olm_shapeshifter';
import { textStyleCss, useTextTheme } from '../../theme';
import type { ReactElement } from 'react';
import { Glyph } from '../util/Glyph';

export function DropDownSelectionItem({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  /**
   * Called on every tap, including one on the option already selected.
   */
  onTap: () => void;
}): ReactElement {
  const text = useTextTheme();
  // The glyph stays mounted in a clipped box of size 0 when unselected, so the CSS transition can
  // run both ways. Its 16 gap remains even then.
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: 16,
        gap: 16,
        border: 'none',
        background: cssColor(selected ? 0xffe4e5f0 : 0xffeff0fc),
        transition: 'background-color 250ms linear',
        font: 'inherit',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {/* The label wraps rather than ending in "…": the end often tells two options apart. */}
      <span style={{ flex: 1, minWidth: 0, ...textStyleCss(text.body.large) }}>{label}</span>
      <span
        style={{
          display: 'inline-flex',
          overflow: 'hidden',
          width: selected ? 24 : 0,
          height: selected ? 24 : 0,
          transition: 'width 250ms linear, height 250ms linear',
          color: '#000',
        }}
      >
        <Glyph codePoint={0xe959} />
      </span>
    </button>
  );
}
