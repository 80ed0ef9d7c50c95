/*
 * Follows a stored fine from its text to the amount on screen: first the text alone, then the
 * formatting of a number, then the rendered element.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { velkTextTheme } from '../../theme';
import { formatEuro, strafeText, toUiReadableStrafe, type EuroTexts } from './toUiReadableStrafe';

/**
 * Both messages only append the sign, so grouping and decimals in the results come from the code
 * under test. Whole amounts arrive as bare numbers, hence 1500 without a point.
 */
const s: EuroTexts = {
  numericFormatWithCent: (amount) => `${amount} €`,
  numericFormatWithoutCent: (amount) => `${amount} €`,
};

describe('strafeText', () => {
  it.each([
    ['70', '70 €'],
    ['70,00', '70 €'],
    ['12,5', '12,50 €'],
    ['1500', '1500 €'],
    ['1500,5', '1.500,50 €'],
    ['1234567,89', '1.234.567,89 €'],
    ['0', '0 €'],
    [' 35 ', '35 €'],
    ['12,999', '13,00 €'],
  ])('%j gives %j', (strafe, shown) => {
    expect(strafeText(strafe, s)).toBe(shown);
  });

  // Commas become points before the check, so "1.500,50" turns into "1.500.50", whose second point
  // the pattern refuses.
  it.each(['', 'bis 100', '1.500,50', '0x10', '12,5,0', 'NaN', 'Infinity', '1e3'])(
    'shows the text %j as it is when it is no number',
    (strafe) => {
      expect(strafeText(strafe, s)).toBe(strafe);
    },
  );
});

describe('formatEuro', () => {
  it.each([
    [35, '35 €'],
    [1000.5, '1.000,50 €'],
    [12.5, '12,50 €'],
  ])('%d gives %j', (amount, shown) => {
    expect(formatEuro(amount, s)).toBe(shown);
  });
});

describe('toUiReadableStrafe', () => {
  it('renders the amount right-aligned in the given style', () => {
    const { container } = render(toUiReadableStrafe('12,5', s, velkTextTheme().title.mediumBold));
    const span = container.firstElementChild as HTMLElement;
    expect(span.textContent).toBe('12,50 €');
    // The cell's own styles are spread after the given one, so the alignment holds whatever the
    // text style brings.
    expect(span.style.textAlign).toBe('right');
    expect(span.style.fontWeight).toBe('600');
  });
});
