import type { ReactElement, ReactNode } from 'react';
import { textStyleCss, useTextTheme } from '../../theme';
import { Glyph } from '../util/Glyph';

/** A full-width row of a bold title and the arrow glyph. */
export function TitledActionRow({ title }: { title: string }): ReactElement {
  const text = useTextTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <span style={{ flex: 1, minWidth: 0, ...textStyleCss(text.title.mediumBold) }}>{title}</span>
      <Glyph codePoint={0xe935} />
    </div>
  );
}

/** A section of the dashboard: a tappable title row above its content. */
export function DashboardItem({
  title,
  onTap,
  content,
}: {
  title: string;
  onTap: () => void;
  content: ReactNode;
}): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 4 }} />
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'block',
          width: '100%',
          padding: '8px 16px',
          border: 'none',
          background: 'none',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <TitledActionRow title={title} />
      </button>
      <div style={{ height: 4 }} />
      {content}
      <div style={{ height: 8 }} />
    </div>
  );
}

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
