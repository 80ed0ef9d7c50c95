/*
 * Draws the step of the plan editor in which days are filled, and keeps no state of its own. The
 * selected day's types come in through props and each tap goes out through a callback, so a mark
 * in the palette changes only once the caller passes a new list. An item is marked when its id is
 * in that list, so a day with two types shows two marks. While no day is filled, the forward
 * button is given no handler.
 */
import type { ReactElement } from 'react';
import { useS } from '../../../l10n';
import type { SchichtTyp } from '../../../repositories';
import { textStyleCss, useTextTheme, VelkIcon } from '../../../theme';
import { SchichtplanSchichtTypItem, Tap, type SchichtTypData } from '../../../widgets';
import { includesId } from './SchichtfolgeTage';
import { StickySheet, StickySheetBottomButtons } from './StickySheet';

/** The palette of shift types for the selected day, the trash, "Zurück" and "Weiter". */
export function SchichtplanEditStickySheet({
  selectedList,
  palette,
  onSchichtTypTap,
  onTrashTap,
  onBack,
  onContinue,
  hasDays,
}: {
  /**
   * Matched with the palette by id, so its objects need not be the same ones.
   */
  readonly selectedList: readonly SchichtTypData[];
  /**
   * Shown in the order given; the ids must be unique, as they serve as React keys.
   */
  readonly palette: readonly SchichtTyp[];
  readonly onSchichtTypTap: (id: number) => void;
  readonly onTrashTap: () => void;
  readonly onBack: () => void;
  readonly onContinue: () => void;
  /** "Weiter" needs at least one filled day. */
  readonly hasDays: boolean;
}): ReactElement {
  const s = useS();
  const text = useTextTheme();
  return (
    <StickySheet label={s.schichtfolge_sheet_title}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <div style={textStyleCss(text.title.mediumBold)}>{s.schichtfolge_sheet_title}</div>
          <div style={{ ...textStyleCss(text.body.medium), color: '#535460' }}>
            {s.schichtfolge_sheet_description}
          </div>
        </div>
        <Tap label="Tag leeren" radius={20} onTap={onTrashTap} style={{ padding: 8 }}>
          <VelkIcon codePoint={0xe954} color={0xffe45f59} />
        </Tap>
      </div>
      <div
        role="group"
        aria-label="Schichtarten"
        style={{ display: 'flex', gap: 4, overflowX: 'auto', padding: '12px 0' }}
      >
        {palette.map((typ) => (
          <SchichtplanSchichtTypItem
            key={typ.id}
            color={typ.farbe}
            label={typ.titel}
            isSelected={includesId(selectedList, typ.id)}
            onTap={() => onSchichtTypTap(typ.id)}
          />
        ))}
      </div>
      <StickySheetBottomButtons
        back={s.schichtfolge_sheet_back}
        onBack={onBack}
        forward={s.schichtfolge_sheet_continue}
        onForward={hasDays ? onContinue : undefined}
      />
    </StickySheet>
  );
}
