/*
 * Turns the map of plans and their shown days into cards, delegating each card's content to
 * schichtplanCardData. It keeps no state, so a changed map from the caller is what changes the
 * list.
 */
import type { ReactElement } from 'react';
import { useS } from '../../../l10n';
import { cssColor } from '../../../olm_shapeshifter';
import type { Schichtplan } from '../../../repositories';
import { textStyleCss, useTextTheme } from '../../../theme';
import { SchichtplanCard } from '../../../widgets';
import { schichtplanCardData, type SchichtplanCardActions } from './schichtplanCardData';
import type { SchichtplanTage } from './SchichtplanerState';

/** Every plan as a card in the given order, or a hint while there is none. */
export function SchichtplanList({
  schichtplaene,
  actionsFor,
}: {
  /**
   * Map order is card order. A stored plan's id is its React key, so its card survives reordering;
   * a plan without an id falls back to its position, such as neu-0.
   */
  readonly schichtplaene: ReadonlyMap<Schichtplan, SchichtplanTage>;
  /**
   * Called once per plan on every render, so it should do no work beyond building the callbacks.
   */
  readonly actionsFor: (schichtplan: Schichtplan) => SchichtplanCardActions;
}): ReactElement {
  return (
    <div style={{ minHeight: 164, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {schichtplaene.size === 0 ? (
        <EmptyView />
      ) : (
        [...schichtplaene].map(([plan, tage], i) => (
          <SchichtplanCard
            key={plan.id ?? `neu-${i}`}
            data={schichtplanCardData(plan, tage, actionsFor(plan))}
          />
        ))
      )}
    </div>
  );
}

/**
 * Takes the same minimum height as the list around it, and grows with flex if that is taller.
 */
function EmptyView(): ReactElement {
  const s = useS();
  const text = useTextTheme();
  return (
    <div
      data-testid="schichtplaene-leer"
      style={{
        flex: 1,
        minHeight: 164,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 4,
        padding: 16,
        borderRadius: 16,
        border: `2px dashed ${cssColor(0xffcbcbcb)}`,
        textAlign: 'center',
        ...textStyleCss(text.body.medium),
        color: cssColor(0xff8e8e99),
      }}
    >
      <span>{s.schichtplanerEmptyText}</span>
      <span>{s.schichtplanerEmptyTextInfo}</span>
    </div>
  );
}
