import type { ReactElement } from 'react';
import { cssColor } from '../../../olm_shapeshifter';
import { useInflater, VelkButton, VelkButtonStyle } from '../../../widgets';

const errorRed = 0xffe45f59;

/** The foot of an editor: a failed write's text, the red delete button where there is one, the main button. */
export function EditorActions({
  error,
  deleteLabel,
  onDelete,
  saveLabel,
  onSave,
}: {
  readonly error: string | undefined;
  /** Without it there is no delete button. */
  readonly deleteLabel: string | undefined;
  /** Without it the delete button is disabled. */
  readonly onDelete: (() => void) | undefined;
  readonly saveLabel: string;
  /** Without it the main button is disabled. */
  readonly onSave: (() => void) | undefined;
}): ReactElement {
  const inflater = useInflater();
  return (
    <>
      {error !== undefined && (
        <p role="alert" style={{ margin: 0, color: cssColor(errorRed) }}>
          {error}
        </p>
      )}
      {deleteLabel !== undefined && (
        <VelkButton
          label={deleteLabel}
          leadingIcon={0xe954}
          style={VelkButtonStyle.text(inflater).copyWith({ foregroundColor: errorRed })}
          onTap={onDelete}
        />
      )}
      {VelkButton.filledSheet(inflater, saveLabel, onSave)}
    </>
  );
}
