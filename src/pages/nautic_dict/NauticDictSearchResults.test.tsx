/*
 * Checks that drawing the search results reports their query once, and again only when the results
 * or the query change.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UiScope } from '../../widgets';
import { NauticDictSearchResults } from './NauticDictSearchResults';

afterEach(cleanup);

const anker = { id: '1', deWord: 'Anker', enWord: 'anchor' };
const boje = { id: '2', deWord: 'Boje', enWord: 'buoy' };

describe('dictionary results', () => {
  // The effect depends on the identity of the result list, so the test controls when a new array
  // is made.
  it('record their query once per result shown, not per drawing', () => {
    const onShown = vi.fn();
    const view = (results: (typeof anker)[], query: string) => (
      <UiScope>
        <NauticDictSearchResults results={results} query={query} orderByDeWord onShown={onShown} />
      </UiScope>
    );
    // A state holder emits a new result list only for a new result; a redraw keeps the list.
    const shown = [anker];
    const { rerender } = render(view(shown, 'an'));
    // Same array and same query: the effect must not run again.
    rerender(view(shown, 'an'));
    expect(onShown.mock.calls).toEqual([['an']]);
    // List and query change in one drawing, which adds one call and not two.
    rerender(view([anker, boje], 'an b'));
    expect(onShown.mock.calls).toEqual([['an'], ['an b']]);
  });
});
