import { expect, type Locator } from '@playwright/test';

/**
 * Expects a text to keep its words whole and to show whole: every line ends at a space or after a
 * hyphen (the test browser hyphenates no German by itself, so a word split elsewhere is a fault),
 * and every character lies within the text's box and within every box around it that cuts its
 * overflow, up to the one it scrolls in: none cut off, hidden under a line clamp or running out.
 */
export async function expectWholeWords(text: Locator): Promise<void> {
  const { lines, outside, content } = await text.evaluate((el) => {
    const boxes = [el.getBoundingClientRect()];
    for (let up = el.parentElement; up !== null; up = up.parentElement) {
      const style = getComputedStyle(up);
      // up to the box the text scrolls in: what lies beyond it shows once scrolled to
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
        boxes.push(up.getBoundingClientRect());
    }
    const lines: string[] = [];
    const outside: string[] = [];
    let top: number | undefined;
    const range = document.createRange();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      for (let i = 0; i < value.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getClientRects()[0];
        if (r === undefined || r.width === 0) continue;
        const char = value[i] ?? '';
        const out = (box: DOMRect) =>
          r.left < box.left - 1 ||
          r.right > box.right + 1 ||
          r.top < box.top - 1 ||
          r.bottom > box.bottom + 1;
        if (boxes.some(out)) outside.push(char);
        if (top === undefined || Math.abs(r.top - top) > r.height / 2) {
          lines.push('');
          top = r.top;
        }
        lines[lines.length - 1] += char;
      }
    }
    return { lines, outside, content: el.textContent ?? '' };
  });
  expect(outside.join(''), `what lies outside the box of "${content}"`).toBe('');
  const joined = lines
    .map((line) => line.trim())
    .reduce((all, line) => (all === '' ? line : /[-\u00ad]$/.test(all) ? all + line : `${all} ${line}`), '');
  expect(joined, `the lines of "${content}": ${JSON.stringify(lines)}`).toBe(
    content.replace(/\s+/g, ' ').trim(),
  );
}
