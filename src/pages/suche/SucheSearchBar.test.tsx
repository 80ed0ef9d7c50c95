/*
 * Checks how the search bar, the search cubit and the repository work together by typing into the
 * field and looking at which queries reach findByQuery. The searchBar helper wires the real use
 * case and cubit over an in-memory database, so only the callbacks passed to the bar connect
 * typing to searching. Time is faked throughout, which makes the typing pause and the delayed
 * focus exact.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Database, memoryConnection, SuchhistorieDao } from '../../db';
import {
  SchluesselzahlenDbRepository,
  SchluesselzahlenItemSucheUseCase,
  SuchhistorieDbRepository,
} from '../../repositories';
import { UiScope } from '../../widgets';
import { SchluesselzahlenSucheCubit } from '../schluesselzahlen/SchluesselzahlenSucheCubit';
import { SucheSearchBar } from './SucheSearchBar';

beforeEach(() => {
  // Has to come before the render, because the bar schedules its focus attempt as soon as it is
  // mounted.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting first lets the bar cancel its pending frame and timer while the fake clock that
  // issued them is still in place.
  cleanup();
  vi.useRealTimers();
});

function searchBar() {
  const db = new Database(memoryConnection());
  const repository = new SchluesselzahlenDbRepository(db.schluesselzahlenItemDao);
  const searched = vi.spyOn(repository, 'findByQuery');
  const cubit = new SchluesselzahlenSucheCubit(
    new SchluesselzahlenItemSucheUseCase(repository, new SuchhistorieDbRepository(new SuchhistorieDao(db))),
  );
  render(
    <UiScope>
      <SucheSearchBar
        hintText="Suche nach..."
        query=""
        onText={(text) => cubit.search(text)}
        onSubmit={(text) => cubit.search(text, true)}
        onClear={() => cubit.clearSearch()}
        onBack={() => {}}
      />
    </UiScope>,
  );
  const input = screen.getByPlaceholderText('Suche nach...');
  // Replaces the whole field text, then lets the pause run. Against the 400 ms of sucheDebounceMs,
  // a pause of 450 reports the text and one of 100 does not.
  const type = (text: string, pause: number) => {
    fireEvent.change(input, { target: { value: text } });
    act(() => void vi.advanceTimersByTime(pause));
  };
  return { searched, type, input };
}

describe('the search bar of a search screen', () => {
  it.each<[string, [string, number][], string[]]>([
    [
      'a text corrected within the pause',
      [
        ['ab', 450],
        ['abc', 100],
        ['ab', 450],
      ],
      ['ab'],
    ],
    [
      'quick typing',
      [
        ['a', 100],
        ['ab', 100],
        ['abc', 450],
      ],
      ['abc'],
    ],
    [
      'two pauses',
      [
        ['a', 450],
        ['ab', 450],
      ],
      ['a', 'ab'],
    ],
  ])('%s starts one search per reported text', (_case, edits, expected) => {
    // In the first case 'ab' is searched after 450 ms, 'abc' is replaced after 100 ms, and the
    // return to 'ab' must not search again.
    const { searched, type } = searchBar();
    for (const [text, pause] of edits) type(text, pause);
    expect(searched.mock.calls.map(([query]) => query)).toEqual(expected);
  });

  it('takes the focus a moment after its first frame', () => {
    const { input } = searchBar();
    expect(document.activeElement).not.toBe(input);
    // 16 ms reach the first animation frame, whose callback starts the 150 ms timer that requests
    // the focus.
    act(() => void vi.advanceTimersByTime(16 + 150));
    expect(document.activeElement).toBe(input);
  });
});
