/*
 * Asks about one appointment by name and hands the answer to close, false for cancel and true for
 * delete. The deletion itself is left to the caller.
 */
import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { cssColor } from '../../olm_shapeshifter';
import { useInflater, VelkAlertDialog, VelkButton, VelkButtonStyle } from '../../widgets';

/** Asks before an appointment goes; closes with true to delete. */
export function TerminDeleteDialog({
  name,
  close,
}: {
  readonly name: string;
  readonly close: (confirmed: boolean) => void;
}): ReactElement {
  const s = useS();
  const inflater = useInflater();
  // Both buttons start from this text style and replace only the foreground colour, grey for
  // cancel and red for delete, so they stay alike otherwise.
  const text = VelkButtonStyle.text(inflater);
  return (
    <VelkAlertDialog
      title={s.neuerTerminBearbeitenLoeschen}
      content={<p style={{ margin: 0, color: cssColor(0xff535460) }}>{s.neuerTerminLoeschenMessage(name)}</p>}
      actions={[
        <VelkButton
          key="cancel"
          label={s.cancel}
          style={text.copyWith({ foregroundColor: 0xff535460 })}
          onTap={() => close(false)}
        />,
        <VelkButton
          key="delete"
          label={s.delete}
          style={text.copyWith({ foregroundColor: 0xffe45f59 })}
          onTap={() => close(true)}
        />,
      ]}
    />
  );
}
