/*
 * Shows a tappable row whose title takes the free width and pushes an icon to the end. The
 * position in the list affects only the corners and a data attribute, and the row clips its
 * content so that nothing inside paints over the rounded corners.
 */
import type { ReactElement } from 'react';
import { textStyleCss, useTextTheme, VelkIcon, withColor } from '../../theme';
import { cardListCorners } from '../util/cardListCorners';
import { Tap } from '../../olm_utils';

export interface VelkCardListItemProps {
  index: number;
  /**
   * Has to be the length of the whole list, or the last row is not recognised and its corners come
   * out wrong.
   */
  count: number;
  title: string;
  onTap: () => void;
}

/** One row of a card list; the first and the last row round their outer corners. */
export function VelkCardListItem({ index, count, title, onTap }: VelkCardListItemProps): ReactElement {
  const theme = useTextTheme();
  return (
    <div
      data-card-list-item={index}
      style={{
        overflow: 'hidden',
        background: '#fff',
        borderRadius: cardListCorners(index, count),
      }}
    >
      <Tap onTap={onTap} style={{ width: '100%', padding: 16, alignItems: 'center' }}>
        <span style={{ ...textStyleCss(withColor(theme.label.largeBold, 0xff000000)), flex: 1 }}>
          {title}
        </span>
        <VelkIcon codePoint={0xe940} size={24} color={0xff008633} />
      </Tap>
    </div>
  );
}
