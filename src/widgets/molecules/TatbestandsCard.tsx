/*
 * Draws one offence as a card of fixed height: the number on top, up to two lines of text with
 * search terms highlighted, and a coloured badge at the lower right. The badge starts with the
 * fine or a dash; points and ban follow, each behind a separator, unless they are zero. Taps on
 * the card and on the favourite button go to separate callbacks, and the favourite's state comes
 * in through data.
 */
import type { ReactElement } from 'react';
import { cssColor, RectModel, ShapeOptions, ShapeshifterShape } from '../../olm_shapeshifter';
import { textStyleCss, withColor } from '../../theme';
import { HighlightText } from '../atoms/HighlightText';
import { VelkCard } from '../atoms/VelkCard';
import { VelkDivider } from '../atoms/VelkDivider';
import { VelkFavoriteButton } from '../atoms/VelkFavoriteButton';
import { useInflater } from '../util/Inflater';
import { formatEuro } from '../util/toUiReadableStrafe';

export interface TatbestandCardData {
  readonly tbnr: string;
  readonly text: string;
  /** The fine in euros; absent when the offence has none. */
  readonly strafe: number | undefined;
  readonly favorit: boolean;
  /**
   * "0" means none and drops the entry together with its separator.
   */
  readonly faPPunkte: string;
  /**
   * "0 M" means none and is compared exactly; "1 M" is drawn as it stands.
   */
  readonly verbot: string;
  /**
   * Highlighted in the description alone; the number above it is plain text.
   */
  readonly searchTerms?: readonly string[] | undefined;
}

const badgeText = 0xff004a1b;

/** An offence in lists and on the dashboard: number, description, and a badge of fine, points and ban. */
export function TatbestandsCard({
  data,
  onTap,
  onFavoriteTap,
  height = 136,
}: {
  data: TatbestandCardData;
  onTap: () => void;
  onFavoriteTap: () => void;
  /** Less where its place is lower: the description gives up the difference. */
  height?: number;
}): ReactElement {
  const i = useInflater();
  const badgeStyle = textStyleCss(withColor(i.textTheme.body.mediumBold, badgeText));
  // One element used in up to two places, which React allows because elements are immutable. It is
  // drawn inside the condition of the entry after it, so none is left hanging: points "0" with a
  // ban "1 M" give fine, separator, ban, and with neither the fine stands alone.
  const separator = (
    <span style={{ display: 'inline-flex', margin: '0 16px' }}>
      {VelkDivider.tatbestandscardSeperator(i)}
    </span>
  );
  // The height is set on the outer box and again on the column inside the card. There the
  // description takes the free space with a minHeight of 0, so below 136 it gives way while number
  // and badge keep their size. In the badge just undefined becomes a dash; a fine of 0 is still
  // formatted. The favourite button lies over the card as a sibling, so its clicks don't bubble
  // into onTap.
  return (
    <div style={{ position: 'relative', height }} data-testid="tatbestands-card" data-tbnr={data.tbnr}>
      <VelkCard onTap={onTap}>
        <div style={{ height, display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
          <div style={{ ...textStyleCss(i.textTheme.title.mediumBold), padding: '16px 16px 8px' }}>
            {data.tbnr}
          </div>
          <div style={{ flex: 1, minHeight: 0, padding: '0 16px' }}>
            <HighlightText
              text={data.text}
              searchTerms={data.searchTerms}
              maxLines={2}
              overflow="ellipsis"
              textAlign="left"
              style={withColor(i.textTheme.body.medium, 0xff535460)}
              highlightStyle={withColor(i.textTheme.body.mediumBold, 0xff535460)}
            />
          </div>
          <div style={{ alignSelf: 'flex-end' }}>
            <ShapeshifterShape
              builder={(size) =>
                RectModel.fromSizeAndRadii(size, { topLeftRadius: 24, bottomRightRadius: 24 })
              }
              options={ShapeOptions.standard(0xffb0d9c0)}
            >
              <div
                data-testid="tatbestand-badge"
                style={{ display: 'flex', alignItems: 'center', padding: '4px 16px' }}
              >
                <span style={{ ...badgeStyle, textAlign: 'center' }}>
                  {data.strafe === undefined ? '-' : formatEuro(data.strafe, i.s)}
                </span>
                {data.faPPunkte !== '0' && (
                  <>
                    {separator}
                    <span style={badgeStyle}>{data.faPPunkte}</span>
                  </>
                )}
                {data.verbot !== '0 M' && (
                  <>
                    {separator}
                    <span style={badgeStyle}>{data.verbot}</span>
                  </>
                )}
              </div>
            </ShapeshifterShape>
          </div>
        </div>
      </VelkCard>
      <div style={{ position: 'absolute', top: 2, right: 2, color: cssColor(0xff008633) }}>
        <VelkFavoriteButton isFavorite={data.favorit} onPressed={onFavoriteTap} />
      </div>
    </div>
  );
}
