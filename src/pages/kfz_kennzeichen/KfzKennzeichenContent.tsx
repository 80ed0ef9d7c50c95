import type { ReactElement } from 'react';
import type { KfzRegion } from '../../repositories';
import { textStyleCss } from '../../theme';
import { useInflater, VirtualList } from '../../widgets';
import type { LetterGroup } from './kfzLetterGroups';
import { KfzKennzeichenCard } from './KfzKennzeichenCard';

const rowHeight = 48;

/** The grouped list of one tab: each letter's heading above a card of its districts. */
export function KfzKennzeichenContent({
  groups,
  isDistrict,
}: {
  groups: readonly LetterGroup<KfzRegion>[];
  isDistrict: boolean;
}): ReactElement {
  const i = useInflater();
  return (
    <VirtualList
      items={groups}
      keyOf={([key]) => `group-${key}`}
      estimateSize={([, members]) => 40 + members.length * rowHeight}
      paddingEnd={16}
      renderItem={([key, members]) => (
        <section style={{ padding: '0 16px' }} aria-label={key === '' ? 'Ohne Namen' : key}>
          <h2 style={{ ...textStyleCss(i.textTheme.title.smallBold), margin: 0, padding: '16px 8px 8px' }}>
            {key}
          </h2>
          <KfzKennzeichenCard regions={members} isDistrict={isDistrict} />
        </section>
      )}
    />
  );
}
