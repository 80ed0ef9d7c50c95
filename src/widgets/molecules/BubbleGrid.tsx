import { Fragment, type ReactElement } from 'react';
import type { BubbleIconOptions } from '../atoms/BubbleIconOptions';
import { VelkCard } from '../atoms/VelkCard';
import { VelkIconButton } from '../atoms/VelkIconButton';

export interface BubbleIconSettings {
  readonly options: BubbleIconOptions;
  readonly label: string;
  readonly onTap: () => void;
}

/** One cell of the grid: the category bubble, or nothing. */
export function MaybeBubble({ settings }: { settings?: BubbleIconSettings | undefined }): ReactElement {
  if (settings === undefined) return <div data-empty-cell="" />;
  return VelkIconButton.bubble(settings.options, { label: settings.label, onTap: settings.onTap });
}

/** Rows of three equal cells of category bubbles on a card; entries after the third are not shown. */
export function BubbleGrid({ rows }: { rows: readonly (readonly BubbleIconSettings[])[] }): ReactElement {
  return (
    <VelkCard>
      <div style={{ padding: '16px 8px' }}>
        {rows.map((row, r) => (
          <Fragment key={r}>
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
                justifyItems: 'center',
              }}
            >
              {[0, 1, 2].map((c) => (
                <MaybeBubble key={c} settings={row[c]} />
              ))}
            </div>
            <div style={{ height: 16 }} />
          </Fragment>
        ))}
      </div>
    </VelkCard>
  );
}
