import { describe, expect, it } from 'vitest';
import { WebShare } from './web';

const refuse = (name: string) => () => Promise.reject(new DOMException('nein', name));

describe('WebShare', () => {
  it.each([
    ['the share sheet takes the text', () => Promise.resolve(), true, 'shared', []],
    ['the user closes the sheet', refuse('AbortError'), true, 'dismissed', []],
    ['the browser refuses the text', refuse('NotAllowedError'), true, 'copied', ['Text']],
    ['the browser has no share sheet', undefined, true, 'copied', ['Text']],
    ['neither share sheet nor clipboard', undefined, false, 'failed', []],
  ] as const)('%s', async (_case, share, hasClipboard, outcome, copied) => {
    const clipboard: string[] = [];
    const web = new WebShare({
      share,
      clipboard: hasClipboard
        ? { writeText: (text: string) => Promise.resolve(void clipboard.push(text)) }
        : undefined,
    });
    expect(await web.shareText('Text')).toBe(outcome);
    expect(clipboard).toEqual(copied);
  });

  it('reports a clipboard that refuses the text as failed', async () => {
    const web = new WebShare({ clipboard: { writeText: refuse('NotAllowedError') } });
    expect(await web.shareText('Text')).toBe('failed');
  });
});
