/*
 * Draws the shared frame of the pickers and holds the two colour and text themes for it. The
 * themes are read from the app theme once, when the module loads, and a caller passes one of them
 * in. The frame keeps no state: the caller supplies the body, and the frame hands back a cancel or
 * a confirm. Whether OK can be pressed depends solely on the caller passing a confirm handler.
 */
import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../../olm_shapeshifter';
import { textStyleCss, ThemeLocator, withColor, type VelkTextStyle } from '../../theme';
import { ModalBarrier } from './ModalBarrier';
import styles from './PickerDialog.module.css';

/**
 * Colours are ARGB numbers and are kept apart from the text styles; the frame joins them while
 * rendering the help text and the buttons. The headline and the body use the colour their style
 * already carries.
 */
export interface PickerDialogTheme {
  readonly backgroundColor: number;
  readonly helpStyle: VelkTextStyle;
  readonly helpColor: number;
  readonly headlineStyle: VelkTextStyle;
  /** The text of the picking body. */
  readonly bodyStyle: VelkTextStyle;
  /**
   * Leaving it out drops the separator element altogether, as the time picker theme does.
   */
  readonly dividerColor?: number;
  readonly confirmStyle: VelkTextStyle;
  readonly confirmColor: number;
  readonly cancelStyle: VelkTextStyle;
  readonly cancelColor: number;
}

/**
 * Evaluated at import, so both themes and the field colours are constants that do not follow a
 * later theme change.
 */
const material = new ThemeLocator().themeData();

export const datePickerDialogTheme: PickerDialogTheme = {
  backgroundColor: material.datePicker.backgroundColor,
  helpStyle: material.datePicker.headerHelpStyle,
  helpColor: material.datePicker.headerHelpForeground,
  headlineStyle: material.datePicker.headerHeadlineStyle,
  bodyStyle: material.textTheme.bodyLarge,
  dividerColor: material.datePicker.dividerColor,
  confirmStyle: material.datePicker.confirmButtonTextStyle,
  confirmColor: material.colorScheme.primary,
  cancelStyle: material.datePicker.cancelButtonTextStyle,
  cancelColor: material.datePicker.cancelButtonForeground,
};

/**
 * The time picker reuses its cancel button's foreground for the help text. Headline and body share
 * the large hour and minute style, which the time fields also take from here.
 */
export const timePickerDialogTheme: PickerDialogTheme = {
  backgroundColor: material.timePicker.backgroundColor,
  helpStyle: material.timePicker.helpTextStyle,
  helpColor: material.timePicker.cancelButtonForeground,
  headlineStyle: material.timePicker.hourMinuteTextStyle,
  bodyStyle: material.timePicker.hourMinuteTextStyle,
  confirmStyle: material.timePicker.confirmButtonTextStyle,
  confirmColor: material.colorScheme.primary,
  cancelStyle: material.timePicker.cancelButtonTextStyle,
  cancelColor: material.timePicker.cancelButtonForeground,
};

/** The time picker's fields: unselected and selected fill. */
export const timeFieldColors = {
  fill: material.timePicker.hourMinuteColor,
  selected: material.timePicker.hourMinuteSelectedColor,
  onSelected: material.colorScheme.onPrimary,
} as const;

/**
 * The frame of the date and time pickers: help text and headline above a divider, the picking body,
 * and "Abbrechen" and "OK"; a tap beside it cancels.
 */
export function PickerDialog({
  theme,
  helpText,
  headline,
  children,
  onCancel,
  onConfirm,
}: {
  theme: PickerDialogTheme;
  /**
   * Serves twice: as the visible header line and as the accessible name of the dialog.
   */
  helpText: string;
  /** Without it the header holds the help text alone. */
  headline?: string;
  children: ReactNode;
  /**
   * Called from the barrier as well as from "Abbrechen", so the caller cannot tell the two apart.
   */
  onCancel: () => void;
  /** Without it OK is disabled. */
  onConfirm: (() => void) | undefined;
}): ReactElement {
  // Merges a button's style with its separate colour; both action buttons go through it.
  const action = (style: VelkTextStyle, color: number) => textStyleCss(withColor(style, color));
  return (
    <div className={styles.layer}>
      <ModalBarrier onDismiss={onCancel} />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={helpText}
        className={styles.dialog}
        style={{ background: cssColor(theme.backgroundColor) }}
      >
        <div className={styles.header}>
          <div style={textStyleCss(withColor(theme.helpStyle, theme.helpColor))}>{helpText}</div>
          {headline !== undefined && (
            <div data-testid="picker-headline" aria-live="polite" style={textStyleCss(theme.headlineStyle)}>
              {headline}
            </div>
          )}
        </div>
        {theme.dividerColor !== undefined && (
          <div role="separator" style={{ height: 1, background: cssColor(theme.dividerColor) }} />
        )}
        <div className={styles.body} style={textStyleCss(theme.bodyStyle)}>
          {children}
        </div>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            style={action(theme.cancelStyle, theme.cancelColor)}
            onClick={onCancel}
          >
            Abbrechen
          </button>
          <button
            type="button"
            className={styles.action}
            style={action(theme.confirmStyle, theme.confirmColor)}
            disabled={onConfirm === undefined}
            onClick={onConfirm}
          >
            OK
          </button>
        </div>
      </div>
    </div>
  );
}
