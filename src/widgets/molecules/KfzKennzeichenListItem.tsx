/*
 * Draws one table-like row in which a district's names and its prefix stand on either side of a
 * dash. Both columns are built first, and one flag then decides which of them leads, how the names
 * are aligned and which column receives the search term. The whole row is the tap target, with the
 * divider outside it.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../olm_shapeshifter';
import type { KfzRegion } from '../../repositories';
import { textStyleCss, withColor } from '../../theme';
import { HighlightText } from '../atoms/HighlightText';
import { VelkDivider } from '../atoms/VelkDivider';
import { useInflater } from '../util/Inflater';
import { Tap } from '../util/Tap';

export interface KfzKennzeichenListItemProps {
  region: KfzRegion;
  /** The district's name leads (the "Ort" list and the district search); else the prefix. */
  isDistrict: boolean;
  /** The last row of its group or list has no divider below it. */
  isLast: boolean;
  /** Highlighted in the leading column: the names, or the prefix. */
  query?: string | undefined;
  /**
   * Without a handler the row still renders as a tap target, with a function that does nothing.
   */
  onTap?: (() => void) | undefined;
}

/** A registration district: place name (and former name) on one side, its prefix on the other. */
export function KfzKennzeichenListItem({
  region,
  isDistrict,
  isLast,
  query,
  onTap,
}: KfzKennzeichenListItemProps): ReactElement {
  const i = useInflater();
  const t = i.textTheme;
  // The names hug the outer edge of their column: left when they lead, right when they come
  // second.
  const align = isDistrict ? 'left' : 'right';
  // Exactly one column gets the query. In a district list the query "ber" goes to both the current
  // and the former name, and the prefix gets an empty term; otherwise it is the other way round.
  const districtTerm = isDistrict ? (query ?? '') : '';
  // May be undefined or blank, and the second line is left out in both cases. The term is matched
  // against the whole formatted phrase, not the bare former name.
  const old = region.districtNameOld;
  const district = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: isDistrict ? 'flex-start' : 'flex-end',
        minWidth: 0,
      }}
    >
      <HighlightText
        text={(region.districtName ?? '').trim()}
        searchTerm={districtTerm}
        textAlign={align}
        style={withColor(t.label.largeBold, 0xff008633)}
        highlightStyle={withColor(t.label.largeBold, 0xff004a1b)}
      />
      {old !== undefined && old.trim() !== '' && (
        <HighlightText
          text={i.s.kfzKennzeichenFrueher(old)}
          searchTerm={districtTerm}
          textAlign={align}
          style={withColor(t.label.medium, 0xff535460)}
          highlightStyle={withColor(t.label.mediumBold, 0xff535460)}
        />
      )}
    </div>
  );
  // The text alignment stays left even in the second column, where the wrapper's flex-end moves
  // the prefix to the right edge.
  const prefix = (
    <HighlightText
      text={region.abbreviation}
      searchTerm={isDistrict ? '' : (query ?? '')}
      textAlign="left"
      style={withColor(t.label.largeBold, 0xff000000)}
      highlightStyle={withColor(t.label.largeBold, 0xff008633)}
    />
  );
  return (
    <div data-testid="kfz-kennzeichen-item">
      <Tap
        onTap={onTap ?? (() => {})}
        style={{ width: '100%', padding: '12px 16px', alignItems: 'center', gap: 12 }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-start' }}>
          {isDistrict ? district : prefix}
        </div>
        <span aria-hidden="true" style={{ ...textStyleCss(t.label.large), color: cssColor(0xffb0b1bd) }}>
          –
        </span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
          {isDistrict ? prefix : district}
        </div>
      </Tap>
      {!isLast && <div style={{ padding: '0 16px' }}>{VelkDivider.plain()}</div>}
    </div>
  );
}
