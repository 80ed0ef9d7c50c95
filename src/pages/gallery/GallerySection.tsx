import { useState, type ReactElement, type ReactNode } from 'react';

export function GallerySection({
  id,
  title,
  flush = false,
  children,
}: {
  id: string;
  title: string;
  /** Full width, for bars that span the screen. */
  flush?: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <section data-testid={id} style={{ padding: flush ? '16px 0' : 16, borderBottom: '1px solid #d3d4e0' }}>
      <h2 style={{ fontSize: 16, margin: flush ? '0 16px 12px' : '0 0 12px' }}>{title}</h2>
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

/** The calls a section logs for its CallLog, and the function that logs one. */
export function useCalls(): [readonly string[], (call: string) => void] {
  const [calls, setCalls] = useState<readonly string[]>([]);
  return [calls, (call) => setCalls((c) => [...c, call])];
}
