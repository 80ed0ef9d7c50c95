/*
 * Shows the offences of a group as rows that lead from one detail page to another. TatbestandTable
 * draws the header and compares each position with selectedIndex; TatbestandTableRow turns the
 * result into a coloured arrow, a hidden end icon and a switched-off click. A tap on another row
 * passes its number to replaceWithDetailPage. The selection isn't stored here, so the mark moves
 * when the caller passes a new index.
 */
import { Fragment, type ReactElement } from 'react';
import { useS } from '../../l10n';
import { cssColor } from '../../olm_shapeshifter';
import { textStyleCss, useTextTheme, velk03NumericTokens } from '../../theme';
import { Glyph } from '../util/Glyph';
import { toUiReadableStrafe } from '../util/toUiReadableStrafe';
import { DangerBar, RowSeparator, SelectionArrow, TableFrame, TextColumn } from './tatbestandTableParts';

export interface GefaehrdungsgradDaten {
  readonly label: string;
  /**
   * When absent, the bar takes the same grey as a row without any gefaehrdungsgrad.
   */
  readonly color?: number | undefined;
}

export interface TatbestandTableRowData {
  readonly tbnr: string;
  readonly gefaehrdungsgrad?: GefaehrdungsgradDaten | undefined;
  readonly faPPunkte?: string | undefined;
  readonly strafe?: string | undefined;
  /**
   * "0 M" stands for no ban; the row compares the text exactly and draws a line for anything else.
   */
  readonly verbot: string;
}

/** "-" for absent points and for "0", otherwise the points as stored. */
export function fapPunkteDisplay(faPPunkte: string | undefined): string {
  return faPPunkte === undefined || faPPunkte === '0' ? '-' : faPPunkte;
}

export interface TatbestandTableProps {
  rows: readonly TatbestandTableRowData[];
  /**
   * A position in rows, not an offence number, so one row at most is marked even if a number
   * repeats. An index outside the list marks none and leaves every row tappable.
   */
  selectedIndex: number;
  /** Opens the detail page of an offence in place of the current page. */
  replaceWithDetailPage: (tbnr: string) => void;
}

/** The offences of a group with the one on show marked; another row opens in place of this page. */
export function TatbestandTable({
  rows,
  selectedIndex,
  replaceWithDetailPage,
}: TatbestandTableProps): ReactElement {
  const s = useS();
  const text = useTextTheme();
  // Shared by both headings; as const keeps textAlign from widening to string, which the style
  // prop would reject. The heading widths below start with 70 for the fine and a gap of 12, as in
  // TatbestandTableRow, so a change to one has to be made in the other too.
  const header = {
    ...textStyleCss(text.label.medium),
    color: cssColor(0xff004a1b),
    textAlign: 'center',
  } as const;
  return (
    <TableFrame>
      <div
        style={{ display: 'flex', alignItems: 'center', padding: '8px 0', background: cssColor(0xffb0d9c0) }}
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
            onTap={() => replaceWithDetailPage(row.tbnr)}
          />
        </Fragment>
      ))}
    </TableFrame>
  );
}

/**
 * One offence as a single button across the full width. The selected one gets no click handler,
 * since its page is already on show, and says so through aria-current.
 */
export function TatbestandTableRow({
  data,
  isSelected,
  onTap,
}: {
  data: TatbestandTableRowData;
  isSelected: boolean;
  onTap: () => void;
}): ReactElement {
  const s = useS();
  const text = useTextTheme();
  const bold = text.title.mediumBold;
  // Arrow and end icon are drawn in both states and merely turn transparent, so the columns don't
  // shift when the mark moves. A missing fine leaves its cell of 70 in place, which keeps the
  // points from sliding left. The ban has a line of its own below the two.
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
      <div style={{ width: velk03NumericTokens.spacing.tatbestandTableRowDetailLength, flex: 'none' }}>
        <div style={{ display: 'flex' }}>
          <div style={{ width: 70 }}>
            {data.strafe !== undefined && toUiReadableStrafe(data.strafe, s, bold)}
          </div>
          <div style={{ width: 12 }} />
          <div
            style={{
              ...textStyleCss(bold),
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
          <div style={{ ...textStyleCss(text.label.medium), paddingLeft: 16, textAlign: 'left' }}>
            {`${data.verbot} ${s.tatbestandskatalogFahrv}`}
          </div>
        )}
      </div>
      <div style={{ width: 12 }} />
      <span style={{ display: 'flex', padding: '2px 0', marginRight: 16 }}>
        <Glyph codePoint={0xe940} color={isSelected ? 'transparent' : cssColor(0xff008633)} />
      </span>
    </button>
  );
}
