import type { ReactElement, ReactNode } from 'react';
import { textStyleCss, withColor } from '../../theme';
import { useInflater } from '../../widgets';

/** The no-result view: picture, "Keine Ergebnisse für “query”gefunden", a hint and an optional action. */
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
  const muted = 0xff535460;
  return (
    <div
      data-testid="suche-empty"
      style={{
        ...i.spacing.horizontalGapM.padding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 8,
        flex: 1,
      }}
    >
      <img src={`${import.meta.env.BASE_URL}assets/suche_empty.svg`} alt="" style={{ height: 64 }} />
      <h2 style={{ margin: 0, ...textStyleCss(withColor(i.textTheme.title.smallBold, 0xff000000)) }}>
        {i.s.sucheKeineErgebnissFuerQuery(query)}
      </h2>
      <p style={{ margin: 0, ...textStyleCss(withColor(i.textTheme.body.medium, muted)) }}>{hint}</p>
      {action}
    </div>
  );
}
