import { describe, expect, it } from 'vitest';
import { getTextColorWWacg } from './getTextColorWWacg';
import type { Inflater } from './Inflater';

// The colour alone decides; the inflater is part of the callers' signature.
const inflater = {} as Inflater;

const text = { black: 0xff000000, white: 0xffffffff } as const;

describe('getTextColorWWacg', () => {
  it.each([
    ['ff008633', 'white'],
    ['ffe33f20', 'black'],
    ['ffffed8e', 'black'],
    ['ff1e525e', 'white'],
    ['ff000000', 'white'],
    ['ffffffff', 'black'],
    ['00ffffff', 'black'], // alpha does not count
    ['ff767676', 'black'], // luminance 0.181, just above the 0.179 turning point
    ['ff737373', 'white'], // luminance 0.171, just below it
  ] as const)('0x%s gives %s', (background, colour) => {
    expect(getTextColorWWacg(parseInt(background, 16), inflater)).toBe(text[colour]);
  });
});
