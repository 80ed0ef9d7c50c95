import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { cssColor } from '../../olm_shapeshifter';
import { BadgeWrapper, Glyph, Tap } from '../../widgets';
import { SearchFieldLink } from '../commons';

/**
 * The search row of the catalogue's app bar. It is handed what it shows, as the bar's content also
 * flies between pages outside the page's own tree.
 */
export function TatbestandskatalogSearchBar({
  hasFilter,
  openSearch,
  openFilter,
}: {
  hasFilter: boolean;
  openSearch: () => void;
  openFilter: () => void;
}): ReactElement {
  const s = useS();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SearchFieldLink hintText={s.sucheHint} onTap={openSearch} />
      </div>
      <BadgeWrapper
        position={{ top: 4, right: 4 }}
        style={{ shape: 'circle', size: 10 }}
        showBadge={hasFilter}
      >
        <Tap
          onTap={openFilter}
          radius={16}
          label={s.filter}
          style={{
            width: 56,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(0xffffffff),
          }}
        >
          <Glyph codePoint={hasFilter ? 0xe95a : 0xe962} size={24} color={cssColor(0xff008633)} />
        </Tap>
      </BadgeWrapper>
    </div>
  );
}
