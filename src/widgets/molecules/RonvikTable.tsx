import { Fragment, type ReactElement } from 'react';
import { argbToCss } from '../util/argbToCss';
import { toUiReadableStrafe, type EuroTexts } from '../util/toUiReadableStrafe';
import {
  DangerBar,
  RowSeparator,
  SelectionArrow,
  TableFrame,
  TextColumn,
  titleMediumBold,
} from './tatbestandTableParts';

export interface RonvikTableRowData {
  readonly tbnr: string;
  readonly label: string;
  readonly faPPunkte: number;
  readonly strafe?: string | undefined;
  readonly verbot?: string | undefined;
  readonly color: number;
}

export interface BussgeldFahrverbotTexts extends EuroTexts {
  tatbestandPunkt(punkte: number): string;
  readonly ronvikFahrverbot: string;
}

/** The whole euros of a stored fine: the digits before the first comma, 0 when they are no number. */
export function wholeEuros(strafe: string | undefined): number {
  const digits = (strafe ?? '0').split(',')[0] ?? '';
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

const red = argbToCss(0xffe45f59);

/** Fine, points and ban of an offence, right-aligned; fines from 60 euros in red. */
export function BussgeldFahrverbot({
  faPPunkte,
  strafe,
  verbot,
  s,
}: {
  faPPunkte: number;
  strafe?: string | undefined;
  verbot?: string | undefined;
  s: BussgeldFahrverbotTexts;
}): ReactElement {
  const style = wholeEuros(strafe) >= 60 ? { ...titleMediumBold, color: red } : titleMediumBold;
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
          style={{
            display: 'flex',
            alignItems: 'center',
            fontSize: 11,
            fontWeight: 600,
            lineHeight: 1.45,
            color: red,
          }}
        >
          <span style={{ width: 6, height: 6, borderRadius: 3, background: red, marginRight: 6 }} />
          {s.tatbestandPunkt(faPPunkte)}
        </div>
      )}
      {verbot !== undefined && verbot !== '' && !verbot.startsWith('0') && (
        <div
          style={{
            fontSize: 11,
            lineHeight: 1.45,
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

export function RonvikTableRow({
  data,
  s,
}: {
  data: RonvikTableRowData;
  s: BussgeldFahrverbotTexts;
}): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 16px 0' }}>
      <SelectionArrow color={0x00000000} />
      <DangerBar color={data.color} />
      <TextColumn label={data.label} title={data.tbnr} />
      <BussgeldFahrverbot faPPunkte={data.faPPunkte} strafe={data.strafe} verbot={data.verbot} s={s} />
    </div>
  );
}

export function RonvikTable({
  rows,
  s,
}: {
  rows: readonly RonvikTableRowData[];
  s: BussgeldFahrverbotTexts;
}): ReactElement {
  return (
    <TableFrame>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <RowSeparator />}
          <RonvikTableRow data={row} s={s} />
        </Fragment>
      ))}
    </TableFrame>
  );
}
