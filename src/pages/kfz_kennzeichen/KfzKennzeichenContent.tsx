/*
 * Renders the letter groups of one tab through a virtual list, one section with heading and card
 * per group. The group letter serves as list key, so it must be unique among the groups; the empty
 * letter is announced as "Ohne Namen".
 */
import type { ReactElement } from 'react';
import type { KfzRegion } from '../../repositories';
import { VirtualList } from '../../widgets';
import { LetterHeading } from '../commons';
import type { LetterGroup } from './kfzLetterGroups';
import { KfzKennzeichenCard } from './KfzKennzeichenCard';

/**
 * Used only to estimate a group's size: five districts give 40 + 5 * 48 = 280 pixels.
 */
const rowHeight = 48;

/** The grouped list of one tab: each letter's heading above a card of its districts. */
export function KfzKennzeichenContent({
  groups,
  isDistrict,
}: {
  groups: readonly LetterGroup<KfzRegion>[];
  isDistrict: boolean;
}): ReactElement {
  return (
    <VirtualList
      items={groups}
      keyOf={([key]) => `group-${key}`}
      estimateSize={([, members]) => 40 + members.length * rowHeight}
      paddingEnd={16}
      renderItem={([key, members]) => (
        <section aria-label={key === '' ? 'Ohne Namen' : key}>
          <LetterHeading letter={key} />
          <div style={{ padding: '0 16px' }}>
            <KfzKennzeichenCard regions={members} isDistrict={isDistrict} />
          </div>
        </section>
      )}
    />
  );
}
