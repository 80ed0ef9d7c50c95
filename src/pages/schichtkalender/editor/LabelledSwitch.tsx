import { useId, type CSSProperties, type ReactElement } from 'react';
import { VelkSwitch } from '../../../widgets';

/**
 * A label and the switch it names, side by side in the row that holds them: the label takes the
 * room beside the switch, and a tap on it toggles the switch too.
 */
export function LabelledSwitch({
  label,
  value,
  onChanged,
  labelStyle,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly labelStyle?: CSSProperties;
}): ReactElement {
  const id = useId();
  return (
    <>
      <label
        htmlFor={id}
        style={{ flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center', ...labelStyle }}
      >
        {label}
      </label>
      <VelkSwitch id={id} value={value} label={label} onChanged={onChanged} />
    </>
  );
}
