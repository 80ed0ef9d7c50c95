/*
 * Renders the picker inside `UiScope` and checks, through its data and ARIA attributes, how the
 * initial colour decides expansion and which bubble counts as chosen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { UiScope } from '../util/UiScope';
import { ColorPicker } from './ColorPicker';

// Without this, pickers of earlier cases would stay in the document and `getByTestId` would find
// several.
afterEach(cleanup);

const picker = (color: number | undefined) =>
  render(
    <UiScope>
      <ColorPicker color={color} onChanged={() => {}} alignment="spaceEvenly" />
    </UiScope>,
  );

describe('ColorPicker', () => {
  // 0xffed5959 belongs to the first row but starts expanded, as "+7" would cover it. 0xff123456 is
  // in neither row.
  it.each([
    [0xff49ba49, 'true'],
    [0xffed5959, 'true'],
    [0xff1e525e, 'false'],
    [0xff123456, 'false'],
    [undefined, 'false'],
  ])('opened with %s starts expanded: %s', (color, expanded) => {
    picker(color);
    expect(screen.getByTestId('color-picker').dataset.expanded).toBe(expanded);
  });

  it('shows "+7" last in the collapsed first row and marks only the chosen colour', () => {
    picker(0xff1e525e);
    const bubbles = screen.getAllByRole('button');
    expect(bubbles[5]?.textContent).toBe('+7');
    expect(
      bubbles.filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.dataset.color),
    ).toEqual(['ff1e525e']);
  });

  it('marks no bubble for a colour that is none of the twelve', () => {
    picker(0xff123456);
    expect(screen.getAllByRole('button').some((b) => b.getAttribute('aria-pressed') === 'true')).toBe(false);
  });
});
