import type { ReactElement } from 'react';
import { VelkChip } from '../atoms/VelkChip';

/** The labels as light category chips in a wrap, 8 apart. */
export function ChipWrap({ labels }: { labels: readonly string[] }): ReactElement {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {labels.map((label, i) => (
        <span key={i}>{VelkChip.category(0xffeff0fc, label)}</span>
      ))}
    </div>
  );
}
