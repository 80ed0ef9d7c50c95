/*
 * Draws the search history as a headed list with a tap area for each entry, a second one to remove
 * it and a last line to clear them all. It keeps no state: taps go to the callbacks, and a removed
 * entry disappears once the parent passes a shorter list.
 */
import { Fragment, type ReactElement } from 'react';
import { cssColor } from '../../olm_shapeshifter';
import type { Suchhistorie } from '../../repositories';
import { textStyleCss, withColor } from '../../theme';
import { Glyph, SegmentedOverline, Tap, useInflater, VelkDivider } from '../../widgets';

/**
 * What the list shows and whom it tells about taps; the order of the entries is the caller's and
 * is kept.
 */
export interface SucheHistorieProps {
  /**
   * Names serve as React keys, so each may occur only once.
   */
  historie: readonly Suchhistorie[];
  /**
   * Gets the whole entry; the search page searches its name without recording it again, so the
   * entry keeps its place.
   */
  onSelect: (entry: Suchhistorie) => void;
  onDelete: (entry: Suchhistorie) => void;
  /**
   * Concerns the whole history of this kind, including entries beyond those listed.
   */
  onClear: () => void;
}

/** The last searches of the screen's kind; nothing at all while there are none. */
export function SucheHistorie({
  historie,
  onSelect,
  onDelete,
  onClear,
}: SucheHistorieProps): ReactElement | null {
  // Has to stay above the early return, because React needs the same hooks in the same order on
  // every render, with or without entries.
  const i = useInflater();
  // Without entries the heading and the clear action go as well.
  if (historie.length === 0) return null;
  // The colour is written as alpha, red, green, blue: opaque black in place of the theme's own.
  const text = textStyleCss(withColor(i.textTheme.body.large, 0xff000000));
  return (
    <section aria-label={i.s.letzteSuche} style={{ display: 'flex', flexDirection: 'column' }}>
      <SegmentedOverline inflater={i} title={i.s.letzteSuche} />
      <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
        {historie.map((entry) => (
          <Fragment key={entry.name}>
            <div data-testid="suche-historie-entry" style={{ display: 'flex', alignItems: 'center' }}>
              <Tap onTap={() => onSelect(entry)} style={{ flex: 1, minWidth: 0, padding: '12px 0', gap: 12 }}>
                <Glyph codePoint={0xe942} color={cssColor(0xff535460)} />
                <span
                  style={{
                    ...text,
                    flex: 1,
                    minWidth: 0,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    textAlign: 'start',
                  }}
                >
                  {entry.name}
                </span>
              </Tap>
              <Tap
                onTap={() => onDelete(entry)}
                radius={24}
                label={`„${entry.name}“ entfernen`}
                style={{ padding: 8 }}
              >
                <Glyph codePoint={0xe943} color={cssColor(0xff535460)} />
              </Tap>
            </div>
            {VelkDivider.plain()}
          </Fragment>
        ))}
        <Tap onTap={onClear} style={{ padding: '12px 0' }}>
          <span
            style={{
              ...textStyleCss(withColor(i.textTheme.label.largeBold, 0xff008633)),
              textAlign: 'start',
            }}
          >
            {i.s.sucheLetzteSuchVorgaengeLoeschen}
          </span>
        </Tap>
      </div>
    </section>
  );
}
