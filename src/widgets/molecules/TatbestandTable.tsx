import { Fragment, type ReactElement } from 'react';
import { argbToCss } from '../util/argbToCss';
import { Glyph } from '../util/Glyph';
import { toUiReadableStrafe, type EuroTexts } from '../util/toUiReadableStrafe';
import {
  DangerBar,
  labelMedium,
  RowSeparator,
  SelectionArrow,
  TableFrame,
  TextColumn,
  titleMediumBold,
} from './tatbestandTableParts';

export interface GefaehrdungsgradDaten {
  readonly label: string;
  readonly color?: number | undefined;
}

export interface TatbestandTableRowData {
  readonly tbnr: string;
  readonly gefaehrdungsgrad?: GefaehrdungsgradDaten | undefined;
  readonly faPPunkte?: string | undefined;
  readonly strafe?: string | undefined;
  readonly verbot: string;
}

export interface TatbestandTableTexts extends EuroTexts {
  readonly detailTableHeaderBusgeld: string;
  readonly detailTableHeaderFaPPunkte: string;
  readonly tatbestandskatalogFahrv: string;
}

/** "-" for absent points and for "0", otherwise the points as stored. */
export function fapPunkteDisplay(faPPunkte: string | undefined): string {
  return faPPunkte === undefined || faPPunkte === '0' ? '-' : faPPunkte;
}

export interface TatbestandTableProps {
  rows: readonly TatbestandTableRowData[];
  selectedIndex: number;
  s: TatbestandTableTexts;
  /** Opens the detail page of an offence in place of the current page. */
  replaceWithDetailPage: (tbnr: string) => void;
}

/** The offences of a group with the one on show marked; another row opens in place of this page. */
export function TatbestandTable({
  rows,
  selectedIndex,
  s,
  replaceWithDetailPage,
}: TatbestandTableProps): ReactElement {
  const header = { ...labelMedium, color: argbToCss(0xff004a1b), textAlign: 'center' } as const;
  return (
    <TableFrame>
      <div
        style={{ display: 'flex', alignItems: 'center', padding: '8px 0', background: argbToCss(0xffb0d9c0) }}
      >
        <div style={{ flex: 1 }} />
        <div style={{ ...header, width: 70 }}>{s.detailTableHeaderBusgeld}</div>
        <div style={{ width: 12 }} />
        <div style={{ ...header, width: 60 }}>{s.detailTableHeaderFaPPunkte}</div>
        <div style={{ width: 24, padding: 2, marginRight: 8 }} />
      </div>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <RowSeparator />}
          <TatbestandTableRow
            data={row}
            isSelected={i === selectedIndex}
            s={s}
            onTap={() => replaceWithDetailPage(row.tbnr)}
          />
        </Fragment>
      ))}
    </TableFrame>
  );
}

export function TatbestandTableRow({
  data,
  isSelected,
  s,
  onTap,
}: {
  data: TatbestandTableRowData;
  isSelected: boolean;
  s: TatbestandTableTexts;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      aria-current={isSelected ? 'page' : undefined}
      data-tbnr={data.tbnr}
      onClick={isSelected ? undefined : onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '16px 0',
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        color: 'inherit',
        cursor: isSelected ? 'default' : 'pointer',
      }}
    >
      <SelectionArrow color={isSelected ? 0xffb0d9c0 : 0x00000000} />
      <DangerBar color={data.gefaehrdungsgrad?.color ?? 0xffcbcbcb} />
      <TextColumn label={data.gefaehrdungsgrad?.label} title={data.tbnr} />
      <div style={{ width: 12 }} />
      <div style={{ width: 130, flex: 'none' }}>
        <div style={{ display: 'flex' }}>
          <div style={{ width: 70 }}>
            {data.strafe !== undefined && toUiReadableStrafe(data.strafe, s, titleMediumBold)}
          </div>
          <div style={{ width: 12 }} />
          <div
            style={{
              ...titleMediumBold,
              paddingLeft: 12,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              textAlign: 'left',
            }}
          >
            {fapPunkteDisplay(data.faPPunkte)}
          </div>
        </div>
        {data.verbot !== '0 M' && (
          <div style={{ ...labelMedium, paddingLeft: 16, textAlign: 'left' }}>
            {`${data.verbot} ${s.tatbestandskatalogFahrv}`}
          </div>
        )}
      </div>
      <div style={{ width: 12 }} />
      <span style={{ display: 'flex', padding: '2px 0', marginRight: 16 }}>
        <Glyph codePoint={0xe940} color={isSelected ? 'transparent' : argbToCss(0xff008633)} />
      </span>
    </button>
  );
}
