import type { ReactElement, ReactNode } from 'react';
import { useInflater } from '../../widgets';
import { EmptySearchView } from '../commons';

/** The no-result view of a search: "Keine Ergebnisse für “query”gefunden", a hint and an optional action. */
export function SucheEmpty({
  query,
  hint,
  action,
}: {
  query: string;
  hint: string;
  action?: ReactNode;
}): ReactElement {
  const i = useInflater();
  return <EmptySearchView title={i.s.sucheKeineErgebnissFuerQuery(query)} text={hint} action={action} />;
}
