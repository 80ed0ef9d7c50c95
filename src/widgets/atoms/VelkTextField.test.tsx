/*
 * Covers the text field's first render and its character limit, including how emoji are counted
 * for both the cut and the counter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { UiScope } from '../util/UiScope';
import { VelkTextField } from './VelkTextField';

afterEach(cleanup);

describe('VelkTextField', () => {
  // Static rendering runs no effects, so the value can only come from the state the controller was
  // created with.
  it('shows its initial text in the first render, before any effect has run', () => {
    const html = renderToStaticMarkup(
      <UiScope>
        <VelkTextField hintText="Titel" initialText="Früh" onChanged={() => {}} />
      </UiScope>,
    );
    expect(html).toContain('value="Früh"');
  });

  // The joined officer emoji counts as one character, so with a space and six letters the counter
  // reads 8. In the last row 29 letters and two cars make 31, so the second car is dropped whole.
  it.each([
    ['Früh', 'Früh', '4 / 30 Zeichen'],
    ['👮‍♀️ Dienst', '👮‍♀️ Dienst', '8 / 30 Zeichen'],
    ['x'.repeat(29) + '🚓🚓', 'x'.repeat(29) + '🚓', '30 / 30 Zeichen'],
  ])('counts %j as the user sees its characters and keeps at most 30', (typed, kept, counter) => {
    const changes: string[] = [];
    render(
      <UiScope>
        <VelkTextField hintText="Titel" maxLength={30} onChanged={(v) => changes.push(v)} />
      </UiScope>,
    );
    fireEvent.change(screen.getByPlaceholderText('Titel'), { target: { value: typed } });
    expect(changes).toEqual([kept]);
    expect(screen.getByTestId('text-field-counter').textContent).toBe(counter);
  });
});
