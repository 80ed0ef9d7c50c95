import type { ReactElement, ReactNode } from 'react';
import { textStyleCss } from '../../theme';
import { useInflater } from '../../widgets';

/** The picture of an empty search (or another of the assets) with its heading, text and an optional action, centred. */
export function EmptySearchView({
  title,
  text,
  action,
  picture = 'suche_empty.svg',
}: {
  title: string;
  text: string;
  action?: ReactNode;
  /** A file name in the assets folder. */
  picture?: string;
}): ReactElement {
  const i = useInflater();
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 32,
        textAlign: 'center',
      }}
    >
      <img src={`${import.meta.env.BASE_URL}assets/${picture}`} alt="" width={96} height={96} />
      <h2 style={{ ...textStyleCss(i.textTheme.title.mediumBold), margin: 0 }}>{title}</h2>
      <p style={{ ...textStyleCss(i.textTheme.label.large), margin: 0 }}>{text}</p>
      {action}
    </div>
  );
}
