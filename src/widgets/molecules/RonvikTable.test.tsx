/*
 * Checks how stored points and fines become text and colour, first through the plain functions and
 * then through BussgeldFahrverbot rendered inside UiScope.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { UiScope } from '../util/UiScope';
import { BussgeldFahrverbot, wholeEuros } from './RonvikTable';
import { fapPunkteDisplay } from './TatbestandTable';

// Unmounts what a case has rendered, so the next starts with an empty document.
afterEach(cleanup);

describe('fapPunkteDisplay and wholeEuros', () => {
  it.each([
    [undefined, '-'],
    ['0', '-'],
    ['2', '2'],
  ])('points %j show %j', (points, shown) => {
    expect(fapPunkteDisplay(points)).toBe(shown);
  });

  it.each([
    [undefined, 0],
    ['59,99', 59],
    ['60', 60],
    ['1.500,00', 0],
    ['', 0],
  ])('fine %j has %d whole euros', (strafe, euros) => {
    expect(wholeEuros(strafe)).toBe(euros);
  });
});

describe('BussgeldFahrverbot', () => {
  const shown = (props: Parameters<typeof BussgeldFahrverbot>[0]) =>
    render(
      <UiScope>
        <BussgeldFahrverbot {...props} />
      </UiScope>,
    ).container;

  // The colour starts at exactly 60: 0xffe45f59 has e4 = 228, 5f = 95 and 59 = 89. Below that the
  // span carries no colour of its own, hence the empty string.
  it.each([
    ['59,99', ''],
    ['60', 'rgb(228 95 89 / 1)'],
  ])('draws the fine %j in %j', (strafe, colour) => {
    const amount = shown({ faPPunkte: 0, strafe }).querySelector(
      '[data-testid="bussgeld"] span',
    ) as HTMLElement;
    expect(amount.style.color).toBe(colour);
  });

  // textContent joins the parts with nothing between them, so fine, points and ban run together
  // here.
  it.each([
    [{ faPPunkte: 0 }, ''],
    [{ faPPunkte: 1, strafe: '70', verbot: '1 M' }, '70 €1 Punkt1 M Fahrverbot'],
    [{ faPPunkte: 2, verbot: '0 M' }, '2 Punkte'],
    [{ faPPunkte: 0, verbot: '' }, ''],
  ])('shows %j as %j', (props, text) => {
    expect(shown(props).textContent).toBe(text);
  });
});
