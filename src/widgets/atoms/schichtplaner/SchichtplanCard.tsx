/*
 * Draws one plan as a card and keeps no state: its content comes from `data`, and menu choices and
 * taps on the preview go back through the callbacks in it. The preview fills seven slots by list
 * position, not by weekday, and borrows the week row's style for its spacing. A day bubble without
 * its own `onTap` lets the pointer through, so a tap on it reaches the preview and calls
 * `data.onTap`.
 */
import type { ReactElement } from 'react';
import { useS } from '../../../l10n';
import { cssColor, RectModel, ShapeOptions, ShapeshifterShape } from '../../../olm_shapeshifter';
import { LayerTheme, textStyleCss, useTextTheme, VelkIcon } from '../../../theme';
import { ActionDropDown } from '../../molecules/ActionDropDown';
import { bubbleSize, SchichtplaneintragBubble } from './SchichtplaneintragBubble';
import type { SchichtplanCardData } from './SchichtplanCardData';
import { schichtplanCardTitle } from './schichtplanCardTitle';
import { weekRowStyle } from './SchichtplanWeekRow';

/** A plan with its title, its menu, its import mark and a preview of its first seven days. */
export function SchichtplanCard({ data }: { readonly data: SchichtplanCardData }): ReactElement {
  const s = useS();
  const text = useTextTheme();
  // Shared by the menu entries; the delete entry spreads it first and then sets its own colour,
  // which therefore wins.
  const body = textStyleCss(text.body.large);
  // Used both as the visible heading and as the article's accessible name, so the two can't drift
  // apart.
  const title = schichtplanCardTitle(s, data);
  // Taken here although only a card with days uses it: `useShadowXS` is called as a hook, and
  // hooks must run in the same order on every render, so it can't move into the conditional part
  // below.
  const preview = ShapeOptions.standard(0xffffffff, { shadow: LayerTheme.useShadowXS() });
  return (
    <article
      aria-label={title}
      style={{
        borderRadius: 16,
        background: cssColor(0xffeff0fc),
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1, minWidth: 0, ...textStyleCss(text.title.smallBold) }}>{title}</span>
        <ActionDropDown
          label="Menü"
          items={[
            { label: s.schichtplanCardDropDownItemLabelShare, onTap: data.onShare, style: body },
            { label: s.schichtplanCardDropDownItemLabelEdit, onTap: data.onEdit, style: body },
            {
              label: s.schichtplanCardDropDownItemLabelDelete,
              onTap: data.onDelete,
              style: { ...body, color: cssColor(0xffe45f59) },
            },
          ]}
        >
          <span style={{ width: 28, height: 28, display: 'grid', placeItems: 'center' }}>
            <VelkIcon codePoint={0xe926} size={18} color={0xff000000} />
          </span>
        </ActionDropDown>
      </div>
      {data.isImported && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: cssColor(0xff535460) }}>
          <VelkIcon codePoint={0xe967} size={18} />
          <span style={textStyleCss(text.label.medium)}>{s.importierterSchichtplan}</span>
        </div>
      )}
      <div style={{ height: 8 }} />
      {data.eintraege.length > 0 && (
        <ShapeshifterShape builder={(size) => RectModel.fromSizeAndRadius(size, 12)} options={preview}>
          <div
            data-testid="schichtplan-preview"
            onClick={data.onTap}
            style={{ ...weekRowStyle, padding: 8, cursor: 'pointer' }}
          >
            {Array.from({ length: 7 }, (_, i) => {
              // Undefined past the list's end. With three days, slots 0 to 2 get bubbles and 3 to
              // 6 get spacers of the same width, which keeps the days at the left under
              // `space-between`; with nine, the last two are not drawn.
              const day = data.eintraege[i];
              return day === undefined ? (
                <span key={i} style={{ width: bubbleSize, flex: 'none' }} />
              ) : (
                <SchichtplaneintragBubble key={i} data={day} />
              );
            })}
          </div>
        </ShapeshifterShape>
      )}
    </article>
  );
}
