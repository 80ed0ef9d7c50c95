import type { ReactElement, ReactNode } from 'react';
import { SegmentedOverline, useInflater } from '../../widgets';

/** The result heading ("n Suchergebnisse zu “query” gefunden", also for one) above the result list. */
export function SucheResults({
  count,
  query,
  children,
}: {
  count: number;
  query: string;
  children: ReactNode;
}): ReactElement {
  const i = useInflater();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <h2 style={{ margin: 0 }} data-testid="suche-heading">
        <SegmentedOverline inflater={i} title={i.s.sucheAnzahlSuchergebnisse(count, query)} />
      </h2>
      {children}
    </section>
  );
}
