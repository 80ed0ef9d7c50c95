/*
 * Draws a small rounded chip whose icon and translated label are both chosen by one flag and whose
 * fill is the colour passed in.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../../olm_shapeshifter';
import { textStyleCss, VelkIcon } from '../../../theme';
import { getTextColorWWacg } from '../../util/getTextColorWWacg';
import { useInflater } from '../../util/Inflater';

/** The work or private mark of an entry, in the entry's colour. */
export function TerminTypeChip({ color, isArbeit }: { color: number; isArbeit: boolean }): ReactElement {
  const i = useInflater();
  // Derived from the fill, and used for icon and label alike. In the style it follows the spread
  // label style, so it overrides a colour set there.
  const text = getTextColorWWacg(color, i);
  return (
    <span
      data-testid="termin-typ"
      style={{
        ...textStyleCss(i.textTheme.label.medium),
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 8px',
        borderRadius: 8,
        background: cssColor(color),
        color: cssColor(text),
      }}
    >
      <VelkIcon codePoint={isArbeit ? 0xe952 : 0xe94e} size={16} color={text} />
      {isArbeit ? i.s.schichtkalenderArbeit : i.s.schichtkalenderPrivat}
    </span>
  );
}
