/*
 * Runs websitePageUrl over paths that must give an address and paths that must give undefined,
 * with one fixed origin except in the last case.
 */
import { describe, expect, it } from 'vitest';
import { websitePageUrl } from './websitePageUrl';

const origin = 'https://www.velk.test';

describe('websitePageUrl', () => {
  it.each([
    ['/bund/de/a', 'https://www.velk.test/bund/de/a?disableCookieBanner=1'],
    ['/bund/de/a?seite=2', 'https://www.velk.test/bund/de/a?seite=2&disableCookieBanner=1'],
    ['/a?disableCookieBanner=1', 'https://www.velk.test/a?disableCookieBanner=1'],
    ['/a#teil', 'https://www.velk.test/a?disableCookieBanner=1#teil'],
    ['/a/../b', 'https://www.velk.test/b?disableCookieBanner=1'],
  ])('loads %j on the website', (path, expected) => {
    expect(websitePageUrl(origin, path)).toBe(expected);
  });

  // The third path reads as a slash and a backslash, so it passes the prefix checks; URL takes the
  // backslash as a second slash, and the changed origin is what rejects it.
  it.each([
    '@evil.example/x',
    '//evil.example/x',
    '/\\evil.example/x',
    'https://evil.example/x',
    'bund/de/a',
    '',
  ])('loads nothing for %j', (path) => {
    expect(websitePageUrl(origin, path)).toBeUndefined();
  });

  it('loads nothing when the website origin is not a URL', () => {
    expect(websitePageUrl('kein origin', '/a')).toBeUndefined();
  });
});
