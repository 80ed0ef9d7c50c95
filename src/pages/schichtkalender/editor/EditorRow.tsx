import { useId, type ReactElement, type ReactNode } from 'react';
import { cssColor } from '../../../olm_shapeshifter';
import { VelkSwitch } from '../../../widgets';

/** A row of an editor: the label on the left, its controls on the right, a thin divider above. */
export function EditorRow({
  label,
  labelFor,
  children,
}: {
  readonly label: string;
  /** The id of the control that a tap on the label works. */
  readonly labelFor?: string;
  readonly children: ReactNode;
}): ReactElement {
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
      {labelFor === undefined ? (
        <span>{label}</span>
      ) : (
        <label
          htmlFor={labelFor}
          style={{ flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}
        >
          {label}
        </label>
      )}
      <span style={{ display: 'flex', gap: 8 }}>{children}</span>
    </div>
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
  const id = useId();
  return (
    <EditorRow label={label} labelFor={id}>
      <VelkSwitch id={id} value={value} label={label} onChanged={onChanged} />
    </EditorRow>
  );
}
