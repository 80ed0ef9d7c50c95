/*
 * Checks how text is cut into highlighted and plain pieces, first through the pure function and
 * then through the rendered paragraph. The table compares a compact string form of the pieces; the
 * two render tests read the DOM for term order and clipping.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { HighlightText, highlightPieces } from './HighlightText';

/**
 * Brackets mark a hit and bars mark the cuts, so a piece split in the wrong place fails even when
 * the joined text is right.
 */
const shown = (text: string, terms: string[]) =>
  highlightPieces(text, terms)
    .map((p) => (p.highlighted ? `[${p.text}]` : p.text))
    .join('|');

describe('highlightPieces', () => {
  // Hits do not overlap: in "aaa" the hit "aa" ends at 2, the search resumes there and a plain "a"
  // is left.
  it.each([
    ['Abbiegen', ['ab'], '[Ab]|biegen'],
    ['Abbiegen', ['ab', 'abbieg'], '[Ab]|biegen'],
    ['Abbiegen', ['abbieg', 'ab'], '[Abbieg]|en'],
    ['aaa', ['aa'], '[aa]|a'],
    ['Parken im Halteverbot', ['halte', 'PARK'], '[Park]|en im |[Halte]|verbot'],
    ['Abbiegen', [], 'Abbiegen'],
    ['Abbiegen', ['', ''], 'Abbiegen'],
    ['', ['ab'], ''],
    ['Straße', ['sse'], 'Straße'],
    ['Straße', ['ße'], 'Stra|[ße]'],
    ['a.b*c', ['.b*'], 'a|[.b*]|c'],
    ['x(y', ['('], 'x|[(]|y'],
    // "İ" lower-cases to two code units: the hit still lies on the original positions.
    ['İstanbul und Ankara', ['ankara'], 'İstanbul und |[Ankara]'],
    ['İİX', ['x'], 'İİ|[X]'],
    ['İi', ['i'], '[İ]|[i]'],
  ])('%j with %j shows %j', (text, terms, expected) => {
    expect(shown(text, terms)).toBe(expected);
  });

  // Both terms hit at position 0, so the list order decides and "ab" wins over the longer
  // "abbieg".
  it('puts the single term before the list', () => {
    const { container } = render(
      <HighlightText text="Abbiegen" searchTerm="ab" searchTerms={['abbieg']} textAlign="left" />,
    );
    expect([...container.querySelectorAll('[data-highlight]')].map((e) => e.textContent)).toEqual(['Ab']);
    expect(container.textContent).toBe('Abbiegen');
  });

  it('clips at the height of its lines by default, without an ellipsis', () => {
    const { container } = render(<HighlightText text="Lang" maxLines={2} textAlign="left" />);
    const p = container.querySelector('p')!;
    expect([p.style.maxHeight, p.style.overflow, p.style.textOverflow]).toEqual(['2lh', 'hidden', '']);
  });
});
