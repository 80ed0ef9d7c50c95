import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../../../olm_shapeshifter';
import { LabelledSwitch } from './LabelledSwitch';

function RowFrame({ children }: { readonly children: ReactNode }): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        minHeight: 56,
        borderTop: `1px solid ${cssColor(0xffeff0fc)}`,
      }}
    >
      {children}
    </div>
  );
}

/** A row of an editor: the label on the left, its controls on the right, a thin divider above. */
export function EditorRow({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <RowFrame>
      <span>{label}</span>
      <span style={{ display: 'flex', gap: 8 }}>{children}</span>
    </RowFrame>
  );
}

/** A row with a switch named like the row; a tap on the label toggles it too. */
export function EditorSwitchRow({
  label,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}): ReactElement {
  return (
    <RowFrame>
      <LabelledSwitch label={label} value={value} onChanged={onChanged} />
    </RowFrame>
  );
}
