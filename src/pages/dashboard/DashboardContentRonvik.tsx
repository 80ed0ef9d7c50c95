import type { ReactElement } from 'react';
import { BubbleGrid, useInflater } from '../../widgets';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import { rvKategorieBubbleRows, rvKategorieRows } from '../ronvik';

/** The first three rows of the quick reference's categories; a bubble opens its category. */
export function DashboardContentRonvik(): ReactElement {
  const i = useInflater();
  const router = useVelkRouter();
  const rows = rvKategorieBubbleRows(rvKategorieRows.slice(0, 3), i.s, i.primitives, (k) =>
    router.push(NavNodes.buildKategoriePageUrl(k)),
  );
  return (
    <div style={{ padding: '0 16px' }}>
      <BubbleGrid rows={rows} />
    </div>
  );
}
