/*
 * Renders one tappable row for an entry from values the caller has already prepared. It formats no
 * dates and looks nothing up except text styles and the full-day label.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../../olm_shapeshifter';
import { textStyleCss } from '../../../theme';
import { useInflater } from '../../util/Inflater';
import { Tap } from '../../../olm_utils';

export interface VelkTerminEintragProps {
  color: number;
  title: string;
  subtitle: string;
  /**
   * Shown as passed, above `endText`; both are ignored when `isGanztaegig` is true, though they
   * must still be supplied.
   */
  startText: string;
  endText: string;
  isGanztaegig: boolean;
  /**
   * The whole row is the tap target, including the colour bar and the times.
   */
  onTap: () => void;
}

/** A row of the day overview: colour bar, title and kind, and the times or "Ganztägig". */
export function VelkTerminEintrag(p: VelkTerminEintragProps): ReactElement {
  // Supplies the text styles and the translated full-day label.
  const i = useInflater();
  // Shared by the subtitle, the full-day label and the times. The title has its own style and
  // stays on one line: its column has `minWidth: 0`, without which a long title would push the
  // times aside instead of ending in an ellipsis.
  const medium = textStyleCss(i.textTheme.label.medium);
  return (
    <Tap onTap={p.onTap} style={{ display: 'block', width: '100%', textAlign: 'left', padding: '8px 16px' }}>
      <div data-testid="termin-eintrag" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{ width: 4, height: 36, borderRadius: 8, background: cssColor(p.color), flex: 'none' }}
        />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span
            style={{
              ...textStyleCss(i.textTheme.title.smallBold),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {p.title}
          </span>
          <span style={medium}>{p.subtitle}</span>
        </span>
        {p.isGanztaegig ? (
          <span style={medium}>{i.s.schichtkalenderGanztaegig}</span>
        ) : (
          <span style={{ ...medium, display: 'flex', flexDirection: 'column', textAlign: 'right' }}>
            <span data-testid="termin-start">{p.startText}</span>
            <span data-testid="termin-ende">{p.endText}</span>
          </span>
        )}
      </div>
    </Tap>
  );
}
