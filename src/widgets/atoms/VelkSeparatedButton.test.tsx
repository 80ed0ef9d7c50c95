/*
 * Checks that a press on one half calls that half's handler alone and that both halves can be
 * found by their labels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { VelkSeparatedButton } from './VelkSeparatedButton';

describe('VelkSeparatedButton', () => {
  afterEach(cleanup);
  it('names each half and taps the half pressed', () => {
    const [first, second] = [vi.fn(), vi.fn()];
    render(
      <VelkSeparatedButton
        onTapFirst={first}
        onTapSecond={second}
        firstIcon={<span>−</span>}
        secondIcon={<span>+</span>}
        firstLabel="Vorheriger Tag"
        secondLabel="Nächster Tag"
        color={0xff008633}
        bordered
        innerPadding={8}
        separatorHeight={24}
      />,
    );
    // Pressing the second half must leave the first handler at zero calls, which would expose
    // swapped or shared handlers.
    fireEvent.click(screen.getByRole('button', { name: 'Nächster Tag' }));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(screen.getByRole('button', { name: 'Vorheriger Tag' })).toBeTruthy();
  });
});
