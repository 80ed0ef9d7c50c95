import { Fragment, type ReactElement } from 'react';
import { BussgeldFahrverbot } from './BussgeldFahrverbot';
import { DangerBar, RowSeparator, SelectionArrow, TableFrame, TextColumn } from './tatbestandTableParts';

export interface RonvikTableRowData {
  readonly tbnr: string;
  readonly label: string;
  readonly faPPunkte: number;
  readonly strafe?: string | undefined;
  readonly verbot?: string | undefined;
  readonly color: number;
}

export function RonvikTableRow({ data }: { data: RonvikTableRowData }): ReactElement {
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
