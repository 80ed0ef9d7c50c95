/*
 * Checks the reserved height as share × (size + line heights): 48 plus one line of 24 gives 72 in
 * full, 36 at half and 0 at none.
 */
import { describe, expect, it } from 'vitest';
import { velkTextTheme } from '../../theme';
import { textSizeAwareHeight } from './TextSizeAwareSize';

const text = velkTextTheme();

describe('textSizeAwareHeight', () => {
  it.each([
    [[text.title.mediumBold, text.label.medium], 0, 1, 24 + 15.96],
    [[text.title.mediumBold], 48, 1, 72],
    [[text.title.mediumBold], 48, 0.5, 36],
    [[text.title.mediumBold], 48, 0, 0],
    [[], 10, 1, 10],
  ])('%# reserves the expected height', (styles, size, show, height) => {
    expect(textSizeAwareHeight(styles, size, show)).toBeCloseTo(height, 6);
  });
});
