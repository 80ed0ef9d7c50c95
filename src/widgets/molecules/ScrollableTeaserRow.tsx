import type { ReactElement, ReactNode } from 'react';

/** A sideways row of teaser cards, each `width` − 48 wide, so 16 of the next card shows at the edge. */
export function ScrollableTeaserRow({
  itemCount,
  itemBuilder,
  width,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  width: number;
}): ReactElement {
  return (
    <div
      data-testid="teaser-row"
      style={{ display: 'flex', overflowX: 'auto', height: '100%', paddingLeft: 16 }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} style={{ flex: 'none', width: width - 48, marginRight: 16 }}>
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
