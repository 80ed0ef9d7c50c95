/*
 * Shows a question with one emphasised phrase and two text buttons, and reports the choice through
 * close: false from the first button, true from the second. It changes no data itself; the caller
 * supplies all wording and acts on the answer.
 */
import type { ReactElement } from 'react';
import { withColor } from '../../theme';
import { useInflater, HighlightText, VelkAlertDialog, VelkButton, VelkButtonStyle } from '../../widgets';

/** Asks before a shift type is changed or deleted; closes with true to go on. */
export function SchichtDialog({
  title,
  text,
  highlight,
  cancelLabel,
  actionLabel,
  accent,
  close,
}: {
  readonly title: string;
  readonly text: string;
  readonly highlight: string;
  readonly cancelLabel: string;
  readonly actionLabel: string;
  /**
   * Colour of the confirming button only, as a number in the form of 0xff535460; the cancel button
   * keeps its fixed grey.
   */
  readonly accent: number;
  readonly close: (confirmed: boolean) => void;
}): ReactElement {
  const inflater = useInflater();
  const style = VelkButtonStyle.text(inflater);
  // Shared base of the plain and the highlighted text, so the two differ only in colour and
  // weight.
  const body = inflater.textTheme.body.medium;
  return (
    <VelkAlertDialog
      title={title}
      content={
        <HighlightText
          text={text}
          searchTerm={highlight}
          textAlign="start"
          style={withColor(body, 0xff535460)}
          highlightStyle={{ ...withColor(body, 0xff000000), fontWeight: 600 }}
        />
      }
      actions={[
        <VelkButton
          key="cancel"
          label={cancelLabel}
          style={style.copyWith({ foregroundColor: 0xff535460 })}
          onTap={() => close(false)}
        />,
        <VelkButton
          key="go"
          label={actionLabel}
          style={style.copyWith({ foregroundColor: accent })}
          onTap={() => close(true)}
        />,
      ]}
    />
  );
}
