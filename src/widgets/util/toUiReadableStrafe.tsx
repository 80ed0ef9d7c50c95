import type { CSSProperties, ReactElement } from 'react';
import { textStyleCss, type VelkTextStyle } from '../../theme';

/** The two messages that turn an amount into its euro text. */
export interface EuroTexts {
  numericFormatWithCent(amount: string): string;
  numericFormatWithoutCent(amount: number): string;
}

// Fines are German amounts whatever the device is set to. Made on first use: building a number
// format at start costs the first screen its time.
let centFormat: Intl.NumberFormat | undefined;
const cents = () =>
  (centFormat ??= new Intl.NumberFormat('de-DE', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  }));

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Reads a stored fine ("12,50", "70") as euros; undefined when the text is no number. */
export function parseStrafe(strafe: string): number | undefined {
  const text = strafe.trim().replaceAll(',', '.');
  return decimal.test(text) ? Number(text) : undefined;
}

/**
 * The euro text of an amount: whole euros without cents, any other amount with two decimals
 * ("35 €", "1.000,50 €", and "13,00 €" for 12.999).
 */
export function formatEuro(amount: number, s: EuroTexts): string {
  if (amount % 1 === 0) return s.numericFormatWithoutCent(amount);
  return s.numericFormatWithCent(cents().format(amount));
}

/** The text shown for a stored fine; a text that is no number is shown as it is. */
export function strafeText(strafe: string, s: EuroTexts): string {
  const amount = parseStrafe(strafe);
  return amount === undefined ? strafe : formatEuro(amount, s);
}

const cell: CSSProperties = {
  display: 'block',
  textAlign: 'right',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The right-aligned amount of a fine in tables and cards. */
export function toUiReadableStrafe(strafe: string, s: EuroTexts, style?: VelkTextStyle): ReactElement {
  return (
    <span style={{ ...(style === undefined ? {} : textStyleCss(style)), ...cell }}>
      {strafeText(strafe, s)}
    </span>
  );
}
