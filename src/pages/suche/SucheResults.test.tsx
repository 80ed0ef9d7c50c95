/*
 * Renders the result heading and the no-result view inside UiScope and compares their German texts
 * as whole strings.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UiScope } from '../../widgets';
import { SucheEmpty } from './SucheEmpty';
import { SucheResults } from './SucheResults';

// Removes the rendered tree, since a heading left from an earlier case would make the
// single-element queries throw.
afterEach(cleanup);

describe('result and no-result texts', () => {
  // One result has the same wording as many, and an empty query keeps its pair of quotes.
  it.each([
    [1, 'Halteverbot', '1 Suchergebnisse zu “Halteverbot” gefunden'],
    [12, '', '12 Suchergebnisse zu “” gefunden'],
  ])('%i results of %j: %s', (count, query, text) => {
    render(
      <UiScope>
        <SucheResults count={count} query={query}>
          {null}
        </SucheResults>
      </UiScope>,
    );
    expect(screen.getByTestId('suche-heading').textContent).toBe(text);
  });

  it.each([
    ['Zebrastreifen', 'Keine Ergebnisse für “Zebrastreifen”gefunden'],
    ['a b', 'Keine Ergebnisse für “a b”gefunden'],
  ])('nothing for %j: %s', (query, text) => {
    render(
      <UiScope>
        <SucheEmpty query={query} hint="Bitte passe deine Suche an..." />
      </UiScope>,
    );
    expect(screen.getByRole('heading').textContent).toBe(text);
    // The hint must appear exactly as passed in; getByText throws if it is missing.
    expect(screen.getByText('Bitte passe deine Suche an...')).toBeTruthy();
  });
});
