/*
 * Walks through the outcomes of sharing a text and a file with fake browser parts. A text falls
 * back from the share sheet to the clipboard and then to "failed"; a file falls back to a
 * download. Closing the sheet is a decision of the user and must trigger no fallback.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShare } from './web';

/**
 * The error name is what counts: "AbortError" means the user closed the sheet, while any other
 * name leads to the fallback.
 */
const refuse = (name: string) => () => Promise.reject(new DOMException('nein', name));

describe('WebShare', () => {
  it.each([
    ['the share sheet takes the text', () => Promise.resolve(), true, 'shared', []],
    ['the user closes the sheet', refuse('AbortError'), true, 'dismissed', []],
    ['the browser refuses the text', refuse('NotAllowedError'), true, 'copied', ['Text']],
    ['the browser has no share sheet', undefined, true, 'copied', ['Text']],
    ['neither share sheet nor clipboard', undefined, false, 'failed', []],
  ] as const)('%s', async (_case, share, hasClipboard, outcome, copied) => {
    // Collects what reaches the clipboard, so a row can also prove that nothing was copied after a
    // successful or dismissed share.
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
    // With no `share` function the text goes straight to the clipboard, whose rejection has to
    // become an outcome and not an exception.
    const web = new WebShare({ clipboard: { writeText: refuse('NotAllowedError') } });
    expect(await web.shareText('Text')).toBe('failed');
  });

  const plan = { name: 'Schichtplan ab 01.02.2025.velk', mimeType: 'application/json', text: '{}' };

  // In the fourth row `share` would succeed, but `canShare` answers false, so the sheet must not
  // be tried and the file is downloaded.
  it.each([
    ['the share sheet takes the file', true, () => Promise.resolve(), 'shared', false],
    ['the user closes the sheet', true, refuse('AbortError'), 'dismissed', false],
    ['the browser refuses the file', true, refuse('NotAllowedError'), 'downloaded', true],
    ['the browser cannot share this file', false, () => Promise.resolve(), 'downloaded', true],
    ['the browser has no share sheet', undefined, undefined, 'downloaded', true],
  ] as const)('a file: %s', async (_case, canShare, share, outcome, downloaded) => {
    const shared: File[] = [];
    const clicked: { name: string; href: string }[] = [];
    // The download appends its link to the body before clicking, which lets the click bubble up to
    // this listener on the document.
    const onClick = (e: MouseEvent) => {
      const a = e.target as HTMLAnchorElement;
      clicked.push({ name: a.download, href: a.href });
      e.preventDefault();
    };
    document.addEventListener('click', onClick);
    const web = new WebShare(
      {
        canShare: canShare === undefined ? undefined : () => canShare,
        share:
          share === undefined
            ? undefined
            : (data) => {
                // `share` takes a text or files, so the check narrows the type before the files
                // are read.
                if ('files' in data) shared.push(...data.files);
                return share();
              },
      },
      { document, url: { createObjectURL: () => 'blob:plan', revokeObjectURL: vi.fn() } },
    );
    expect(await web.shareFile(plan)).toBe(outcome);
    // The document is shared by all rows, so the listener has to go before the next one runs.
    document.removeEventListener('click', onClick);
    expect(clicked).toEqual(downloaded ? [{ name: plan.name, href: 'blob:plan' }] : []);
    if (outcome === 'shared') expect(await shared[0]!.text()).toBe('{}');
  });
});
