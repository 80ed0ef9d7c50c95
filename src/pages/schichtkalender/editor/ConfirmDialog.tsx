/*
 * Builds a two-button question from the caller's wording and returns the decision through close,
 * false for cancel and true for the action. Nothing is saved or deleted here, so the caller must
 * act on the answer.
 */
import type { ReactElement } from 'react';
import { withColor } from '../../../theme';
import { HighlightText, useInflater, VelkAlertDialog, VelkButton, VelkButtonStyle } from '../../../widgets';

/**
 * Used for both the body text and the cancel button, which leaves the accent colour to the action
 * alone.
 */
const grey = 0xff535460;

/** Asks before a change or a deletion; closes with true to go on. */
export function ConfirmDialog({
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
  /** A phrase of the text shown in bold black. */
  readonly highlight?: string | undefined;
  readonly cancelLabel: string;
  readonly actionLabel: string;
  readonly accent: number;
  readonly close: (confirmed: boolean) => void;
}): ReactElement {
  const inflater = useInflater();
  const style = VelkButtonStyle.text(inflater);
  // The highlight spreads this same style and overrides colour and weight, so a marked phrase
  // keeps the size of the text around it.
  const body = inflater.textTheme.body.medium;
  return (
    <VelkAlertDialog
      title={title}
      content={
        <HighlightText
          text={text}
          searchTerm={highlight}
          textAlign="start"
          style={withColor(body, grey)}
          highlightStyle={{ ...withColor(body, 0xff000000), fontWeight: 600 }}
        />
      }
      actions={[
        <VelkButton
          key="cancel"
          label={cancelLabel}
          style={style.copyWith({ foregroundColor: grey })}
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
