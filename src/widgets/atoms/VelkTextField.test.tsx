import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { UiScope } from '../util/UiScope';
import { VelkTextField } from './VelkTextField';

describe('VelkTextField', () => {
  it('shows its initial text in the first render, before any effect has run', () => {
    const html = renderToStaticMarkup(
      <UiScope>
        <VelkTextField hintText="Titel" initialText="Früh" onChanged={() => {}} />
      </UiScope>,
    );
    expect(html).toContain('value="Früh"');
  });
});
