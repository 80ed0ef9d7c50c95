/*
 * Lists offences one below the other, with colour bar, label and number on the left and fine,
 * points and ban on the right. RonvikTable puts a separator before every row but the first,
 * RonvikTableRow spreads one record over the shared column parts, and BussgeldFahrverbot decides
 * which of the three values to draw. wholeEuros serves only to choose the fine's colour; the text
 * shown is made from the stored string.
 */
import { Fragment, type ReactElement } from 'react';
import { useS } from '../../l10n';
import { cssColor } from '../../olm_shapeshifter';
import { textStyleCss, useTextTheme, withColor } from '../../theme';
import { toUiReadableStrafe } from '../util/toUiReadableStrafe';
import { DangerBar, RowSeparator, SelectionArrow, TableFrame, TextColumn } from './tatbestandTableParts';

export interface RonvikTableRowData {
  readonly tbnr: string;
  readonly label: string;
  /**
   * A number here, while TatbestandTableRowData holds the points as a string.
   */
  readonly faPPunkte: number;
  readonly strafe?: string | undefined;
  readonly verbot?: string | undefined;
  readonly color: number;
}

/** The whole euros of a stored fine: the digits before the first comma, 0 when they are no number. */
export function wholeEuros(strafe: string | undefined): number {
  // The cents are cut off, not rounded: "59,99" becomes 59 and stays below the limit of 60 that
  // BussgeldFahrverbot tests.
  const digits = (strafe ?? '0').split(',')[0] ?? '';
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/**
 * Needed as a number for withColor and as a CSS string for the inline styles; the second is
 * derived from the first so that both stay the same red.
 */
const redArgb = 0xffe45f59;
const red = cssColor(redArgb);

/** Fine, points and ban of an offence, right-aligned; fines from 60 euros in red. */
export function BussgeldFahrverbot({
  faPPunkte,
  strafe,
  verbot,
}: {
  faPPunkte: number;
  strafe?: string | undefined;
  verbot?: string | undefined;
}): ReactElement {
  const s = useS();
  const text = useTextTheme();
  const bold = text.title.mediumBold;
  const style = wholeEuros(strafe) >= 60 ? withColor(bold, redArgb) : bold;
  // Each value is left out on its own: the fine when undefined, the points at 0, the ban when its
  // text is empty or starts with 0, such as "0 M". The limit of 50% on the width makes a long ban
  // end in an ellipsis instead of crowding out the number beside it.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        minWidth: 0,
        maxWidth: '50%',
      }}
    >
      <div style={{ height: 8 }} />
      <div style={{ paddingLeft: 12 }} data-testid="bussgeld">
        {strafe !== undefined && toUiReadableStrafe(strafe, s, style)}
      </div>
      {faPPunkte !== 0 && (
        <div
          style={{ display: 'flex', alignItems: 'center', ...textStyleCss(text.label.smallBold), color: red }}
        >
          <span style={{ width: 6, height: 6, borderRadius: 3, background: red, marginRight: 6 }} />
          {s.tatbestandPunkt(faPPunkte)}
        </div>
      )}
      {verbot !== undefined && verbot !== '' && !verbot.startsWith('0') && (
        <div
          style={{
            ...textStyleCss(text.label.small),
            color: '#000',
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {`${verbot} ${s.ronvikFahrverbot}`}
        </div>
      )}
    </div>
  );
}

export function RonvikTableRow({ data }: { data: RonvikTableRowData }): ReactElement {
  // The arrow has alpha 0: it fills the same column as in TatbestandTableRow, though no row here
  // can be selected.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 16px 0' }}>
      <SelectionArrow color={0x00000000} />
      <DangerBar color={data.color} />
      <TextColumn label={data.label} title={data.tbnr} />
      <BussgeldFahrverbot faPPunkte={data.faPPunkte} strafe={data.strafe} verbot={data.verbot} />
    </div>
  );
}

/** The offences of a Ronvik group with fine, points and ban; the rows take no taps. */
export function RonvikTable({ rows }: { rows: readonly RonvikTableRowData[] }): ReactElement {
  return (
    <TableFrame>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <RowSeparator />}
          <RonvikTableRow data={row} />
        </Fragment>
      ))}
    </TableFrame>
  );
}
