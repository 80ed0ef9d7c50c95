/*
 * Renders the month list with German labels and checks through the DOM which calendar date carries
 * which plan day number and how the twelve blocks are cut. Both tests go through the list helper,
 * which puts the same shift on days 1 and 36 and varies the start date, the selected number and
 * the tap callback. Day numbers count from 0 at the start date.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localizations } from '../../../l10n';
import { ThemeLocator, VelkTheme } from '../../../theme';
import { SchichtTypData } from '../../../widgets';
import { SchichtplanMonthList } from './SchichtplanMonthList';

// Unmounts the tree, since queries on screen search the whole document and would also find an
// earlier list's buttons.
afterEach(cleanup);

const frueh = new SchichtTypData(1, 0xffffed8e, 'Früh', false, new Date(0, 0, 1, 6));

function list(startDatum: Date, selected: number, onDayTap = vi.fn()) {
  const { container } = render(
    <VelkTheme data={new ThemeLocator().theme}>
      <Localizations deviceLocales={[{ languageCode: 'de' }]}>
        <SchichtplanMonthList
          startDatum={startDatum}
          selected={selected}
          tage={
            new Map([
              [1, [frueh]],
              [36, [frueh]],
            ])
          }
          onDayTap={onDayTap}
        />
      </Localizations>
    </VelkTheme>,
  );
  return container;
}

/**
 * getByRole throws unless exactly one button has the name, so a lookup also proves that the date
 * is shown once.
 */
const day = (name: string) => screen.getByRole('button', { name });

describe('SchichtplanMonthList', () => {
  it('numbers the days by calendar days across the spring change', () => {
    // 28 March 2027 has 23 hours
    const onDayTap = vi.fn();
    list(new Date(2027, 2, 27), 5, onDayTap);
    expect(day('Sonntag, 28. März 2027').querySelector('[data-schicht="1"]')).not.toBeNull();
    expect(day('Sonntag, 2. Mai 2027').querySelector('[data-schicht="1"]')).not.toBeNull();
    expect(day('Donnerstag, 1. April 2027').getAttribute('aria-pressed')).toBe('true');
    // 27 March 2028 is day 366, as the span holds a 29 February; 29 days earlier gives 337.
    fireEvent.click(day('Sonntag, 27. Februar 2028'));
    expect(onDayTap).toHaveBeenCalledWith(337);
  });

  it('shows twelve months: the first from the start date, then whole months', () => {
    const view = list(new Date(2027, 0, 20), 0);
    const months = [...view.querySelectorAll('section')];
    expect(months.map((m) => m.getAttribute('aria-label'))).toEqual([
      'Januar 2027',
      'Februar 2027',
      'März 2027',
      'April 2027',
      'Mai 2027',
      'Juni 2027',
      'Juli 2027',
      'August 2027',
      'September 2027',
      'Oktober 2027',
      'November 2027',
      'Dezember 2027',
    ]);
    expect(months.map((m) => m.querySelectorAll('[data-day]').length).slice(0, 3)).toEqual([12, 28, 31]);
    expect(months[0]!.querySelector('[data-day]')!.textContent).toBe('20');
  });
});
