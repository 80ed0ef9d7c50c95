import {
  cssColor,
  RectModel,
  ShapeLayerOptions,
  ShapeOptions,
  ShapeshifterShape,
} from '../../olm_shapeshifter';
import type { ReactElement, ReactNode } from 'react';
import { textStyleCss, useTextTheme } from '../../theme';
import { TextSizeAwareSize } from '../atoms/TextSizeAwareSize';

// Shared pieces of the offence table and the Ronvik table.

/** Rows stacked in a white frame with a light green border and corner radius 16. */
export function TableFrame({ children }: { children: ReactNode }): ReactElement {
  const options = ShapeOptions.standard(0xffffffff, {
    border: ShapeLayerOptions.borderInside(0xffb0d9c0, 1),
  });
  return (
    <ShapeshifterShape builder={(size) => RectModel.fromSizeAndRadius(size, 16)} options={options}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{children}</div>
    </ShapeshifterShape>
  );
}

export function RowSeparator(): ReactElement {
  return <div role="separator" style={{ height: 1, margin: '0 16px', background: cssColor(0xffeff0fc) }} />;
}

/** A small triangle pointing right at the selected row; transparent keeps the alignment. */
export function SelectionArrow({ color }: { color: number }): ReactElement {
  return (
    <svg width={16} height={20} viewBox="0 0 16 20" aria-hidden="true" style={{ flex: 'none' }}>
      <path d="M0 0 L6.2 7.6 Q8 10 6.2 12.4 L0 20 Z" fill={cssColor(color)} />
    </svg>
  );
}

/** A 4 wide bar as high as a bold title line and a label line. */
export function DangerBar({ color }: { color: number }): ReactElement {
  const text = useTextTheme();
  return (
    <div
      style={{ flex: 'none', width: 4, margin: '0 8px 0 2px', borderRadius: 4, background: cssColor(color) }}
    >
      <TextSizeAwareSize styles={[text.title.mediumBold, text.label.medium]} size={0} />
    </div>
  );
}

export function TextColumn({ label, title }: { label?: string | undefined; title: string }): ReactElement {
  const text = useTextTheme();
  return (
    <div style={{ flex: 1, minWidth: 0, paddingRight: 16, textAlign: 'left' }}>
      {label !== undefined && label !== '' && <div style={textStyleCss(text.label.medium)}>{label}</div>}
      <div style={textStyleCss(text.title.mediumBold)}>{title}</div>
    </div>
  );
}
