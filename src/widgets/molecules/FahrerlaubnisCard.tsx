/*
 * Draws two tappable cards with a picture on the left and a title of up to two lines beside it.
 * The first gives the title all the remaining width, while the second is lower, can do without a
 * picture and ends in a green arrow glyph.
 */
import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../../olm_shapeshifter';
import { textStyleCss } from '../../theme';
import { VelkCard } from '../atoms/VelkCard';
import { WholeWordsText } from '../atoms/WholeWordsText';
import { Glyph } from '../util/Glyph';
import { useInflater } from '../util/Inflater';

/** A driving-licence topic: its picture and title. */
export function FahrerlaubnisCard({
  image,
  label,
  onTap,
}: {
  /**
   * The 96 high row has 8 of padding above and below, which leaves the picture 80.
   */
  image: ReactNode;
  label: string;
  onTap: () => void;
}): ReactElement {
  const i = useInflater();
  return (
    <VelkCard onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', height: 96, textAlign: 'left' }}>
        <div
          style={{ display: 'flex', padding: '8px 12px 8px 8px', height: '100%', boxSizing: 'border-box' }}
        >
          {image}
        </div>
        <WholeWordsText maxLines={2} style={{ ...textStyleCss(i.textTheme.title.mediumBold), flex: 1 }}>
          {label}
        </WholeWordsText>
      </div>
    </VelkCard>
  );
}

/** A licence class with an optional picture and the arrow to its details. */
export function FahrerlaubnisKlassenCard({
  onTap,
  image,
  label,
}: {
  onTap: () => void;
  /**
   * Only undefined counts as no picture and cuts the left padding from 8 to 4. With the 12 on the
   * right the title then starts 16 in; null would also draw nothing but start it at 20.
   */
  image?: ReactNode;
  label: string;
}): ReactElement {
  const i = useInflater();
  // The title and the empty block after it share the room before the arrow 4 to 1, so of 250 the
  // title gets 200 and a gap of 50 stays free.
  return (
    <VelkCard onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', height: 72, textAlign: 'left' }}>
        <div
          style={{
            display: 'flex',
            padding: `8px 12px 8px ${image === undefined ? 4 : 8}px`,
            height: '100%',
            boxSizing: 'border-box',
          }}
        >
          {image}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
          {/* A second line rather than "…": the card has the room for it. */}
          <WholeWordsText maxLines={2} style={{ ...textStyleCss(i.textTheme.title.mediumBold), flex: 4 }}>
            {label}
          </WholeWordsText>
          <div style={{ flex: 1 }} />
        </div>
        <span style={{ display: 'flex', marginRight: 16 }}>
          <Glyph codePoint={0xe940} color={cssColor(0xff008633)} />
        </span>
      </div>
    </VelkCard>
  );
}
