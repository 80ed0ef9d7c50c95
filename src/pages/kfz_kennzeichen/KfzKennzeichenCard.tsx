/*
 * Lays districts out as list rows in one rounded card and tells the last row to leave out its
 * dividing line. Clipping the overflow keeps the rows inside the rounded corners.
 */
import type { ReactElement } from 'react';
import type { KfzRegion } from '../../repositories';
import { KfzKennzeichenListItem } from './KfzKennzeichenListItem';

/** Districts as rows of one white card with a soft shadow; the search hands its query and tap. */
export function KfzKennzeichenCard({
  regions,
  isDistrict,
  query,
  onTap,
}: {
  /**
   * Several entries may share an abbreviation, so the row key adds the index.
   */
  regions: readonly KfzRegion[];
  isDistrict: boolean;
  /**
   * When undefined, query and onTap are left out of the row's props, and the row falls back to an
   * empty query.
   */
  query?: string;
  onTap?: () => void;
}): ReactElement {
  return (
    <div
      role="list"
      style={{
        background: '#ffffff',
        borderRadius: 16,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.1)',
        overflow: 'hidden',
      }}
    >
      {regions.map((region, index) => (
        <div role="listitem" key={`${region.abbreviation}:${index}`}>
          <KfzKennzeichenListItem
            region={region}
            isDistrict={isDistrict}
            isLast={index === regions.length - 1}
            {...(query === undefined ? {} : { query })}
            {...(onTap === undefined ? {} : { onTap })}
          />
        </div>
      ))}
    </div>
  );
}
