/*
 * Renders the page frame inside the real theme and reads two inline styles from it: the height of
 * the strip kept free under the body and the bottom offset of the floating button. Both are
 * strings the component computes, so the expectations compare them exactly.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeLocator, VelkTheme, bottomBarFixedHeight, lineHeightOf, velkTextTheme } from '../../theme';
import { VelkScaffold, type VelkScaffoldProps } from './VelkScaffold';

function scaffold(props: Omit<VelkScaffoldProps, 'body'>) {
  return render(
    <VelkTheme data={new ThemeLocator().theme}>
      <VelkScaffold body={<p>Inhalt</p>} {...props} />
    </VelkTheme>,
  );
}

afterEach(cleanup);

/**
 * A query rather than a get, so that a missing strip yields null instead of throwing.
 */
const space = () => screen.queryByTestId('bottom-bar-space') as HTMLElement | null;

describe('VelkScaffold', () => {
  it('keeps no space under the body without a bottom bar, and lifts the button 32 above the edge', () => {
    scaffold({ floatingButton: <button type="button">Neu</button> });
    expect(space()).toBeNull();
    const button = screen.getByRole('button', { name: 'Neu' }).parentElement as HTMLElement;
    expect(button.style.bottom).toBe('calc(32px + env(safe-area-inset-bottom, 0px))');
    expect(button.style.right === '' || button.style.right === '12px').toBe(true);
  });

  it.each([
    ['a given height', 84, 84],
    ['the standard height', undefined, bottomBarFixedHeight + lineHeightOf(velkTextTheme().label.small)],
  ])('keeps %s under the body for the bar', (_name, bottomBarHeight, expected) => {
    scaffold({
      bottomBar: <nav>Leiste</nav>,
      ...(bottomBarHeight === undefined ? {} : { bottomBarHeight }),
      floatingButton: <button type="button">Neu</button>,
    });
    expect(space()?.style.height).toBe(`${expected}px`);
    const button = screen.getByRole('button', { name: 'Neu' }).parentElement as HTMLElement;
    // The button's offset ignores bottomBarHeight: with 84 given, the strip is 84px high, yet the
    // button stands where it does with the standard height.
    expect(button.style.bottom).toBe(
      `calc(${bottomBarFixedHeight + 32}px + env(safe-area-inset-bottom, 0px))`,
    );
  });
});
