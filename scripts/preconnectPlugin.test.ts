/*
 * Checks that paths such as /api/v2 fall away from both addresses, and that the content link comes
 * first and alone carries a crossorigin attribute.
 */
import { describe, expect, it } from 'vitest';
import { preconnectLinks } from './preconnectPlugin';

describe('preconnectLinks', () => {
  it('opens the content origin for CORS and the website origin for plain loads', () => {
    expect(
      preconnectLinks('https://inhalt.example.de/api/v2', 'https://www.example.de/pfad/').map((l) => l.attrs),
    ).toEqual([
      { rel: 'preconnect', href: 'https://inhalt.example.de', crossorigin: 'anonymous' },
      { rel: 'preconnect', href: 'https://www.example.de' },
    ]);
  });
});
