/*
 * Tests the planner's plain functions first (bubble label, week rows, slots, title) and then the
 * rendered card and bubble. Rendered views go through `scoped`, which supplies theme, German
 * strings and a haptics mock. That mock is shared by the whole module and never reset, so the case
 * that counts its calls relies on no earlier case having clicked. The rendered groups unmount
 * after each case, which keeps `screen` queries to the current view.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Localizations, S } from '../../../l10n';
import { ThemeLocator, VelkTheme } from '../../../theme';
import { HapticsContext } from '../../util/HapticsContext';
import { monthBlockRows } from './monthBlockRows';
import { SchichtplanCard } from './SchichtplanCard';
import { SchichtplaneintragBubble } from './SchichtplaneintragBubble';
import { schichtplanCardTitle } from './schichtplanCardTitle';
import { SchichtTypData } from './SchichtTypData';
import { weekRowSlots } from './weekRowSlots';

/**
 * A shift type with only the parts a case cares about; the start is a fixed 6 o'clock that no case
 * here reads.
 */
const typ = (id: number, title: string, color = 0xff1e3384) =>
  new SchichtTypData(id, color, title, false, new Date(0, 0, 1, 6));

describe('SchichtTypData.bubbleLabel', () => {
  // Most of these first characters span several UTF-16 units: the police car is a surrogate pair,
  // the second É is a letter plus a combining accent, and the pilot is several code points joined
  // into one. Plain indexing would cut them apart. The empty title has no first character and must
  // give an empty label.
  it.each([
    ['Nacht', 'N'],
    ['🚓 Streife', '🚓'],
    ['É', 'É'],
    ['E\u0301rste', 'E\u0301'],
    ['👩‍✈️ Dienst', '👩‍✈️'],
    ['', ''],
  ])('%j shows %j', (title, label) => {
    expect(typ(1, title).bubbleLabel).toBe(label);
  });
});

describe('week rows of a month block', () => {
  it.each([
    // 17 December 2026 is a Thursday
    [new Date(2026, 11, 17), [4, 1, 1], [4, 7, 4]],
    // 1 February 2027 is a Monday of a non-leap year: four full rows
    [new Date(2027, 1, 1), [1, 1, 1, 1], [7, 7, 7, 7]],
    // 1 March 2027, a Monday; the last row holds the 29th to the 31st
    [new Date(2027, 2, 1), [1, 1, 1, 1, 1], [7, 7, 7, 7, 3]],
  ])('from %s', (begin, weekdays, lengths) => {
    // From Thursday the 17th, the first Sunday is 17 + 7 − 4 = 20, which gives four days; then
    // come the 21st to the 27th and the 28th to the 31st.
    const rows = monthBlockRows(begin);
    expect(rows.map((r) => r.startWeekday)).toEqual(weekdays);
    // `to` is exclusive, so the difference is the number of days in the row.
    expect(rows.map((r) => r.to - r.from)).toEqual(lengths);
    // Indexes count from the begin date, not from the first of the month: 17 December is element
    // 0.
    expect(rows[0]!.from).toBe(0);
  });

  it('right-aligns a week that begins mid-week and leaves the slots after a short list empty', () => {
    // Thursday is 4, so slots 0 to 2 stay empty and slot 3 reads element 3 + 1 − 4 = 0.
    expect(weekRowSlots(4, ['do', 'fr', 'sa', 'so'])).toEqual([
      undefined,
      undefined,
      undefined,
      'do',
      'fr',
      'sa',
      'so',
    ]);
    // Slots 2 to 6 read past the end of the list and give undefined, so the row still has seven.
    expect(weekRowSlots(1, ['mo', 'di'])).toEqual([
      'mo',
      'di',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the plan card title', () => {
  // Covers the wording for none, one and several days, and the form with an end date.
  it.each([
    [0, undefined, 'Ab 04.01.2027 (Keine Schichttage)'],
    [1, undefined, 'Ab 04.01.2027 (1 Schichttag)'],
    [14, new Date(2027, 5, 30), 'Ab 04.01.2027 bis 30.06.2027 (14 Schichttage)'],
  ])('with %i days', (lengthInDays, endDatum, title) => {
    expect(
      schichtplanCardTitle(S.load({ languageCode: 'de' }).value, {
        lengthInDays,
        startDatum: new Date(2027, 0, 4),
        endDatum,
      }),
    ).toBe(title);
  });
});

const haptics = { lightImpact: vi.fn() };
const scoped = (view: ReactNode) =>
  render(
    <VelkTheme data={new ThemeLocator().theme}>
      <Localizations deviceLocales={[{ languageCode: 'de' }]}>
        <HapticsContext.Provider value={haptics}>{view}</HapticsContext.Provider>
      </Localizations>
    </VelkTheme>,
  ).container;

describe('SchichtplanCard', () => {
  afterEach(cleanup);
  // The days have no `onTap` and no shifts. `lengthInDays` stays 9 whatever the number of preview
  // days.
  const card = (eintraege: number, isImported: boolean) =>
    scoped(
      <SchichtplanCard
        data={{
          startDatum: new Date(2027, 0, 4),
          lengthInDays: 9,
          eintraege: Array.from({ length: eintraege }, (_, i) => ({ isSelected: false, day: 4 + i })),
          onTap: () => {},
          onEdit: () => {},
          onDelete: () => {},
          onShare: () => {},
          isImported,
        }}
      />,
    );

  it.each([
    [0, false, 0, false],
    [3, true, 3, true],
    [9, false, 7, false],
  ])('with %i preview days (imported: %s) shows %i bubbles', (eintraege, isImported, bubbles, mark) => {
    const view = card(eintraege, isImported);
    // Only bubbles carry `data-day`, so spacers don't count: three days give three, and nine stop
    // at seven.
    expect(view.querySelectorAll('[data-day]')).toHaveLength(bubbles);
    // Without days the whole preview box is left out, not just its bubbles.
    expect(screen.queryByTestId('schichtplan-preview') !== null).toBe(eintraege > 0);
    expect(screen.queryByText('Importierter Schichtplan') !== null).toBe(mark);
    // The count in the title comes from `lengthInDays`, so it reads 9 even with no preview days.
    expect(screen.getByText('Ab 04.01.2027 (9 Schichttage)')).toBeTruthy();
  });
});

describe('SchichtplaneintragBubble', () => {
  afterEach(cleanup);
  const bubble = (data: Parameters<typeof SchichtplaneintragBubble>[0]['data']) =>
    scoped(<SchichtplaneintragBubble data={data} />);

  it.each([
    ['only an early shift', { earlySchicht: typ(1, 'Früh') }, ['1']],
    ['only a late shift', { lateSchicht: typ(2, 'Spät') }, ['2']],
    ['two shifts', { earlySchicht: typ(1, 'Früh'), lateSchicht: typ(2, 'Spät') }, ['1', '2']],
    ['no shift', {}, []],
  ])('draws %s as its halves', (_, shifts, ids) => {
    const view = bubble({ isSelected: false, day: 9, ...shifts });
    // Compares the ids in DOM order, so it also proves that the early shift comes before the late
    // one.
    expect([...view.querySelectorAll('[data-schicht]')].map((e) => e.getAttribute('data-schicht'))).toEqual(
      ids,
    );
  });

  it('gives a haptic click and taps only with a tap callback', () => {
    const onTap = vi.fn();
    bubble({ isSelected: true, day: 3, onTap, label: 'Tag 3' });
    fireEvent.click(screen.getByRole('button', { name: 'Tag 3' }));
    // One call each: the pulse and the callback both fire once for a press.
    expect([haptics.lightImpact.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
    // Removes the first bubble within the case, so the second is rendered alone.
    cleanup();
    bubble({ isSelected: false, day: 4, label: 'Tag 4' });
    fireEvent.click(screen.getByRole('button', { name: 'Tag 4' }));
    // Still the one call from the first bubble: a day without a callback gives no pulse either.
    expect(haptics.lightImpact.mock.calls.length).toBe(1);
  });
});
