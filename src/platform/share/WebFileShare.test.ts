/*
 * Runs `shareFile` against a fake navigator and compares the result and the clicked download links
 * with a table. Each row gives what `canShare` answers, how `share` behaves, the expected outcome
 * and the number of downloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebFileShare } from './web';

/**
 * Returns a function, so the rejection is created when `share` is called and not while the table
 * is built, where nobody would handle it.
 */
const refuse = (name: string) => () => Promise.reject(new DOMException('nein', name));
const plan = { name: 'Schichtplan ab 01.02.2025.velk', mimeType: 'application/json', text: '{}' };

describe('WebFileShare', () => {
  it.each([
    ['the share sheet takes the file', true, () => Promise.resolve(), 'shared', 0],
    ['the user closes the sheet', true, refuse('AbortError'), 'dismissed', 0],
    ['the browser refuses the file', true, refuse('NotAllowedError'), 'downloaded', 1],
    ['the browser cannot share this file', false, () => Promise.resolve(), 'downloaded', 1],
    ['the browser has no share sheet', undefined, undefined, 'downloaded', 1],
  ] as const)('%s', async (_case, canShare, share, outcome, downloads) => {
    const shared: File[] = [];
    const clicked: { name: string; href: string }[] = [];
    // A download shows up as a click on a link that bubbles to the document. Preventing the
    // default keeps the test environment from following the blob address.
    document.addEventListener('click', (e) => {
      const a = e.target as HTMLAnchorElement;
      clicked.push({ name: a.download, href: a.href });
      e.preventDefault();
    });
    const web = new WebFileShare({
      navigator: {
        canShare: canShare === undefined ? undefined : () => canShare,
        share:
          share === undefined
            ? undefined
            : (data) => {
                shared.push(...data.files);
                return share();
              },
      },
      document,
      url: { createObjectURL: () => 'blob:plan', revokeObjectURL: vi.fn() },
    });
    expect(await web.shareFile(plan)).toBe(outcome);
    // The link must carry the plan's own name, as that is what the saved file is called.
    expect(clicked).toEqual(downloads === 0 ? [] : [{ name: plan.name, href: 'blob:plan' }]);
    // Only here did the sheet accept the file, so its content is read back to show that the text
    // went in unchanged.
    if (outcome === 'shared') expect(await shared[0]!.text()).toBe('{}');
  });
});
