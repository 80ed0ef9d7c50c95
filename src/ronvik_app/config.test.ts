/*
 * Pins down the fallback rule of `readConfig`: an empty string counts as not set, while a given
 * value passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from './config';

describe('readConfig', () => {
  it('falls back to the local stand-in when a setting is missing or empty', () => {
    const config = readConfig({ VELK_CONTENT_API_ROOT: '', VELK_WEBSITE_ORIGIN: 'https://example.org' });
    expect(config.contentApiRoot).toBe('http://127.0.0.1:4010/api');
    expect(config.websiteOrigin).toBe('https://example.org');
  });
});
