import type { ReactElement, ReactNode } from 'react';

export function GallerySection({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}): ReactElement {
  return (
    <section data-testid={id} style={{ padding: 16, borderBottom: '1px solid #d3d4e0' }}>
      <h2 style={{ fontSize: 16, margin: '0 0 12px' }}>{title}</h2>
      {children}
    </section>
  );
}

/** The callbacks a section received, newest last, for the browser tests to read. */
export function CallLog({ id, calls }: { id: string; calls: readonly string[] }): ReactElement {
  return (
    <ol data-testid={id} style={{ fontSize: 12, margin: '8px 0 0', paddingLeft: 20 }}>
      {calls.map((c, i) => (
        <li key={i}>{c}</li>
      ))}
    </ol>
  );
}
