import type { ReactElement, ReactNode } from 'react';
import { TitledActionRow } from '../atoms/TitledActionRow';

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
