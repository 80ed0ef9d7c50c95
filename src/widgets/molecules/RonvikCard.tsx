/*
 * Draws one offence as a tappable card with a framed picture, its number, a line of related
 * numbers and up to two lines of text. The related numbers are worked out first, and their line is
 * left out when tatbestandsGruppierungText returns undefined. The card keeps no state of its own:
 * taps go to the two callbacks, and a changed favorit has to come in through data.
 */
import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../../olm_shapeshifter';
import { textStyleCss, withColor } from '../../theme';
import { VelkCard } from '../atoms/VelkCard';
import { VelkFavoriteButton } from '../atoms/VelkFavoriteButton';
import { useInflater } from '../util/Inflater';

export interface RonvikCardData {
  /**
   * Compared character for character with the entries of gruppierung.
   */
  readonly tbnr: string;
  /** The offence numbers of the offence's Ronvik group. */
  readonly gruppierung?: readonly string[] | undefined;
  readonly text: string;
  readonly image?: ReactNode;
  readonly favorit: boolean;
}

/** The other numbers of the group: the first three, then "+" and how many more; none when alone. */
export function tatbestandsGruppierungText(
  tbnr: string,
  gruppierung: readonly string[] | undefined,
): string | undefined {
  if (gruppierung === undefined) return undefined;
  // Copied because splice changes its array and the list belongs to the caller.
  const others = [...gruppierung];
  const own = others.indexOf(tbnr);
  // With -1 splice would cut the last entry, so a group that lacks the own number stays whole.
  // Just the first match goes: 100 in [100, a, 100] leaves a and 100.
  if (own !== -1) others.splice(own, 1);
  if (others.length === 0) return undefined;
  // Four others give "+1" and five give "+2"; up to three give an empty string.
  const more = others.length > 3 ? `+${others.length - 3}` : '';
  return `${others.slice(0, 3).join(', ')} ${more}`;
}

export function RonvikCard({
  data,
  onTap,
  onFavoriteTap,
}: {
  data: RonvikCardData;
  onTap: () => void;
  onFavoriteTap: () => void;
}): ReactElement {
  const i = useInflater();
  const gruppierung = tatbestandsGruppierungText(data.tbnr, data.gruppierung);
  // The favourite button is a sibling of VelkCard, not its child, so its clicks don't bubble into
  // onTap. The picture's frame is a 6px border set 3px outside a box that clips, which leaves 3px
  // to see; its radius of 11 is the box's 8 plus those 3.
  return (
    <div style={{ position: 'relative' }} data-testid="ronvik-card" data-tbnr={data.tbnr}>
      <VelkCard onTap={onTap}>
        <div style={{ display: 'flex', alignItems: 'flex-start', padding: 8, textAlign: 'left' }}>
          <div
            style={{
              position: 'relative',
              flex: 'none',
              minWidth: 100,
              maxWidth: 120,
              minHeight: 70,
              maxHeight: 80,
              borderRadius: 8,
              overflow: 'hidden',
              display: 'flex',
            }}
          >
            {data.image}
            <div
              style={{
                position: 'absolute',
                inset: -3,
                border: `6px solid ${cssColor(0xffe4e5f0)}`,
                borderRadius: 11,
                pointerEvents: 'none',
              }}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0, padding: '0 0 4px 12px' }}>
            <div style={textStyleCss(i.textTheme.title.largeBold)}>{data.tbnr}</div>
            {gruppierung !== undefined && (
              <div style={textStyleCss(i.textTheme.title.smallBold)}>{gruppierung}</div>
            )}
            <div style={{ height: 2 }} />
            <div
              style={{
                ...textStyleCss(withColor(i.textTheme.body.medium, 0xff535460)),
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
              }}
            >
              {data.text}
            </div>
          </div>
        </div>
      </VelkCard>
      <div style={{ position: 'absolute', top: 0, right: 0 }}>
        <VelkFavoriteButton isFavorite={data.favorit} onPressed={onFavoriteTap} />
      </div>
    </div>
  );
}
