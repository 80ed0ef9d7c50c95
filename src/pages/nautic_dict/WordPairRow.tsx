import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../../olm_shapeshifter';
import { Glyph, WholeWordsText } from '../../widgets';

const word = (content: ReactNode) => <WholeWordsText style={{ width: '38vw' }}>{content}</WholeWordsText>;

/** A word and its translation, each in a box 38 % of the screen wide, the arrow between them. */
export function WordPairRow({ source, target }: { source: ReactNode; target: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      {word(source)}
      <Glyph codePoint={0xe925} color={cssColor(0xff8e8f9b)} />
      {word(target)}
    </div>
  );
}
