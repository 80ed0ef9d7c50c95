/*
 * Draws the weekday abbreviations with the week row's flex style and the bubbles' width, so each
 * name stands above its column when header and rows are equally wide.
 */
import type { ReactElement } from 'react';
import { germanWeekdayShortNames } from '../../../l10n';
import { textStyleCss, useTextTheme } from '../../../theme';
import { bubbleSize } from './SchichtplaneintragBubble';
import { weekRowStyle } from './SchichtplanWeekRow';

/** "MO" to "SO", spread like a week row. */
export function SchichtplanWeekdayHeader(): ReactElement {
  const text = useTextTheme();
  // Hidden from screen readers, for which a bubble's own `label` names the day.
  return (
    <div style={weekRowStyle} aria-hidden="true">
      {germanWeekdayShortNames.map((name) => (
        <span
          key={name}
          style={{
            width: bubbleSize,
            textAlign: 'center',
            flex: 'none',
            ...textStyleCss(text.label.mediumBold),
          }}
        >
          {name}
        </span>
      ))}
    </div>
  );
}
