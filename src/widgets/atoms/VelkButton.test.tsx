/*
 * Renders three button factories together under a German locale and checks what a missing callback
 * does, that a tap reaches the callback, and which accessible names the buttons expose. The tests
 * share one render helper, and the page is cleared after each test so that role queries find only
 * the current trio.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Localizations } from '../../l10n';
import { ThemeLocator, VelkTheme } from '../../theme';
import { useInflater } from '../util/Inflater';
import { VelkButton } from './VelkButton';

function Buttons({ onTap }: { onTap?: () => void }): ReactElement {
  const i = useInflater();
  return (
    <>
      {VelkButton.filled(i, 'Erneut versuchen', onTap)}
      {VelkButton.filledAction(i, 0xe933, 'Filter', onTap)}
      {VelkButton.outlinedAction(i, onTap)}
    </>
  );
}

const show = (onTap?: () => void) =>
  render(
    <VelkTheme data={new ThemeLocator().theme}>
      <Localizations deviceLocales={[{ languageCode: 'de' }]}>
        <Buttons {...(onTap === undefined ? {} : { onTap })} />
      </Localizations>
    </VelkTheme>,
  );

describe('VelkButton', () => {
  afterEach(cleanup);
  it('without a callback is disabled in the disabled colours', () => {
    show();
    const button = screen.getByRole('button', { name: 'Erneut versuchen' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // This is 0xff8e8f9b, the disabled foreground of the filled style: 8e, 8f and 9b are 142, 143
    // and 155.
    expect(screen.getByText('Erneut versuchen').style.color).toBe('rgb(142 143 155 / 1)');
  });

  it('taps and leaves no gap beside an icon without label', () => {
    const onTap = vi.fn();
    const { container } = show(onTap);
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The margin sits on the span around the icon, hence the step up to the parent.
    const icon = container.querySelector('[data-glyph="e933"]')?.parentElement;
    expect(icon?.style.marginRight).toBe('0px');
  });

  it('names the buttons that show only an icon', () => {
    show(() => {});
    // The first button is named by its visible text, so it has no aria-label and yields null.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      null,
      'Filter',
      'Zurück',
    ]);
  });
});
