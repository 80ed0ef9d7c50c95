/*
 * Checks the plan list on two levels: rendered, for the empty hint and the card titles, and as
 * plain card data, for the seven-day preview. Small builders make shift types that differ in start
 * hour and plans that differ in length and dates, so a test spells out just what it is about.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { localDateTime, Schichtplan } from '../../../repositories';
import { SchichtTypData, UiScope } from '../../../widgets';
import { schichtplanCardData } from './schichtplanCardData';
import type { SchichtplanTage } from './SchichtplanerState';
import { SchichtplanList } from './SchichtplanList';

// The tests render into one shared document; a card left from an earlier case would make the
// single-element lookups fail.
afterEach(cleanup);

const none = () => undefined;
const actions = { onTap: none, onEdit: none, onDelete: none, onShare: none };

const typ = (id: number, title: string, hour: number) =>
  new SchichtTypData(id, 0xff49ba49, title, false, localDateTime(0, -1, 0, hour));
const nacht = typ(3, 'Nacht', 22);
const frueh = typ(1, 'Früh', 6);

/**
 * The id is the same for all plans built here, which works because a test never lists two of them
 * together. Leaving out the end date makes an open-ended plan.
 */
const plan = (lengthInDays: number, startDatum: Date, endDatum?: Date) =>
  new Schichtplan({ id: 1, lengthInDays, schichtsprung: false, startDatum, endDatum, isImported: false });

describe('the plan list', () => {
  it('without plans says how to make one', () => {
    render(
      <UiScope>
        <SchichtplanList schichtplaene={new Map()} actionsFor={() => actions} />
      </UiScope>,
    );
    // textContent joins the two lines of the hint without a space, hence "definiert.Klicke".
    expect(screen.getByTestId('schichtplaene-leer').textContent).toBe(
      'Du hast noch keinen Schichtplan definiert.Klicke auf das “+”, um einen Plan anzulegen.',
    );
  });

  // The lengths cover none, singular and plural. Months count from 0 in Date, so month 5 is June.
  it.each([
    [0, undefined, 'Ab 04.01.2027 (Keine Schichttage)'],
    [1, undefined, 'Ab 04.01.2027 (1 Schichttag)'],
    [14, new Date(2027, 5, 30), 'Ab 04.01.2027 bis 30.06.2027 (14 Schichttage)'],
  ])('titles a plan of %i shift days from its dates', (lengthInDays, endDatum, title) => {
    // The day map stays empty even for 14 days: the number in the title comes from the plan's
    // lengthInDays, not from counted entries.
    const schichtplaene = new Map([[plan(lengthInDays, new Date(2027, 0, 4), endDatum), new Map()]]);
    render(
      <UiScope>
        <SchichtplanList schichtplaene={schichtplaene} actionsFor={() => actions} />
      </UiScope>,
    );
    expect(screen.getByRole('article').getAttribute('aria-label')).toBe(title);
  });

  it('previews seven calendar days across the spring change, a day of two shifts ordered by start', () => {
    // Saturday 27 March 2027; the clocks go forward on the 28th
    const start = new Date(2027, 2, 27);
    // The late shift is deliberately put first, so the expected order can come only from the start
    // times. Adding 48 hours to the 27th would land at 01:00 on the 29th where the clocks change,
    // and miss that key.
    const tage: SchichtplanTage = new Map([
      [start.getTime(), [nacht, frueh]],
      [new Date(2027, 2, 29).getTime(), [nacht]],
    ]);
    const preview = schichtplanCardData(plan(3, start), tage, actions).eintraege;
    // A day with one shift fills the early slot and leaves the late one undefined, even for the
    // shift starting at 22. The last two rows cross into April.
    expect(preview.map((d) => [d.day, d.earlySchicht?.title, d.lateSchicht?.title, d.isSelected])).toEqual([
      [27, 'Früh', 'Nacht', false],
      [28, undefined, undefined, false],
      [29, 'Nacht', undefined, false],
      [30, undefined, undefined, false],
      [31, undefined, undefined, false],
      [1, undefined, undefined, false],
      [2, undefined, undefined, false],
    ]);
    expect(preview.every((d) => d.onTap === undefined)).toBe(true);
  });
});
