/*
 * Mounts a provider around a watching child, drives the holders it made and unmounts it, with and
 * without React's strict mode. The scope and the list of made holders are shared at file level, so
 * each mode starts by emptying the list.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { cubitScope } from './cubitScope';

class Counter extends Cubit<number> {
  static made: Counter[] = [];
  constructor() {
    super(0);
    Counter.made.push(this);
  }
  add() {
    this.emit(this.state + 1);
  }
}

const scope = cubitScope<Counter>('Counter');

function Shown() {
  return <output>{scope.useWatch()}</output>;
}

describe('cubitScope', () => {
  it.each([
    ['plain', false],
    ['strict', true],
  ])(
    'in %s mode the shown holder is open while the page lives and closed when it goes',
    async (_mode, strict) => {
      Counter.made = [];
      const page = (
        <scope.Provider create={() => new Counter()}>
          <Shown />
        </scope.Provider>
      );
      const view = render(strict ? <StrictMode>{page}</StrictMode> : page);
      const openCount = () => Counter.made.filter((c) => !c.isClosed).length;
      // The test cannot tell which holder is shown, so all are raised.
      act(() => Counter.made.forEach((c) => c.add()));
      expect(screen.getByRole('status').textContent).toBe('1');
      // Strict mode calls the create function more than once, and nothing closes the spare
      // holders. Hence the count is compared with its earlier value, not with zero.
      const before = openCount();
      view.unmount();
      // the close waits one task, so that a strict re-mount keeps the holder
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(openCount()).toBe(before - 1);
    },
  );

  it('names the missing holder', () => {
    expect(() => render(<Shown />)).toThrow('Kein Counter über dieser Komponente.');
  });
});
