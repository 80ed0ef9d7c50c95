import type { ReactElement } from 'react';
import { textStyleCss } from '../../theme';
import { useInflater } from '../../widgets';

/** The heading of a letter group in a list; blanks of the key stay visible. */
export function LetterHeading({ letter }: { letter: string }): ReactElement {
  const i = useInflater();
  return (
    <h2
      style={{
        ...textStyleCss(i.textTheme.title.smallBold),
        margin: 0,
        padding: '16px 24px 8px',
        whiteSpace: 'pre',
      }}
    >
      {letter}
    </h2>
  );
}
