/*
 * Checks that the frame policy keeps only scheme, host and port of the website address, and that a
 * string which does not parse as a URL throws.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

describe('contentSecurityPolicy', () => {
  it.each([
    ['http://127.0.0.1:4011', 'frame-src http://127.0.0.1:4011'],
    ['https://www.example.de/pfad/?q=1', 'frame-src https://www.example.de'],
  ])('lets frames come from %s only', (origin, policy) => {
    expect(contentSecurityPolicy(origin)).toBe(policy);
  });

  it('refuses a website origin that is no address, rather than writing a broken policy', () => {
    expect(() => contentSecurityPolicy('www.example.de; script-src *')).toThrow();
  });
});
