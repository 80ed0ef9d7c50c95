/*
 * Checks which addresses may be launched and how the web launcher opens them. Mail and https links
 * pass, while script, file and unparsable addresses give false.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryUrlLauncher } from './memory';
import { WebUrlLauncher } from './web';

describe('url launchers', () => {
  // One expectation serves both launchers, so the in-memory one cannot accept an address that the
  // web one refuses.
  it.each([
    ['mailto:a%40b.de?subject=x', true],
    ['https://example.org/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['kein link', false],
  ])('%s can be launched: %s', async (url, expected) => {
    expect(await new WebUrlLauncher().canLaunchUrl(url)).toBe(expected);
    expect(await new MemoryUrlLauncher().launchUrl(url)).toBe(expected);
  });

  it('clicks a link: mail in place, web pages in a new tab without opener', async () => {
    const clicked: { href: string; target: string; rel: string }[] = [];
    // Replacing `click` on the prototype catches any anchor, even one outside the document, and
    // nothing navigates. It is a `function` because `this` must be the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, target: this.target, rel: this.rel });
    });
    const launcher = new WebUrlLauncher();
    expect(await launcher.launchUrl('mailto:a%40b.de?subject=Hallo%20Welt')).toBe(true);
    expect(await launcher.launchUrl('https://example.org/')).toBe(true);
    // The refused address must add no click: three launches, but two entries below.
    expect(await launcher.launchUrl('javascript:alert(1)')).toBe(false);
    expect(clicked).toEqual([
      { href: 'mailto:a%40b.de?subject=Hallo%20Welt', target: '', rel: '' },
      { href: 'https://example.org/', target: '_blank', rel: 'noopener noreferrer' },
    ]);
  });
});
