import type { ReactElement } from 'react';
import type { SchluesselzahlenItem } from '../../repositories';
import { textStyleCss } from '../../theme';
import { useInflater } from '../../widgets';
import { SchluesselZahlWithText } from './SchluesselZahlWithText';

/** A key number as the list and the search show it: number, meaning and the asterisk's note. */
export function SchluesselzahlRow({
  item,
  query,
}: {
  item: SchluesselzahlenItem;
  query?: string;
}): ReactElement {
  const i = useInflater();
  return (
    <>
      <SchluesselZahlWithText item={item} {...(query === undefined ? {} : { query })} />
      {item.explainAsterisk !== undefined && (
        <p style={{ ...textStyleCss(i.textTheme.label.small), margin: '8px 0 0' }}>{item.explainAsterisk}</p>
      )}
    </>
  );
}
