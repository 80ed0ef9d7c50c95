/*
 * Keeps the icon map in step with the code points that the sources mention. The source files are
 * loaded as plain text and searched for icon literals, and the result is compared with the map's
 * keys; a separate test compares the drawings with each other.
 */
import { describe, expect, it } from 'vitest';
import { velkIcons } from './velkIcons';

/**
 * The map's own file is left out, since its keys would make every drawn icon count as used. Eager
 * loading yields the text itself instead of loader functions.
 */
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/theme/icons/velkIcons.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Every code point of the icon font that some source file names, with the files naming it. */
function glyphCodesInSources(): Map<number, string[]> {
  const codes = new Map<number, string[]>();
  for (const [file, text] of Object.entries(sources)) {
    // Exactly two hex digits may follow 0xe9, in either case, so a colour such as 0xffe97974 does
    // not match. Comments and strings count too.
    for (const [literal] of text.matchAll(/\b0xe9[0-9a-f]{2}\b/gi)) {
      const code = Number.parseInt(literal, 16);
      codes.set(code, [...(codes.get(code) ?? []), file]);
    }
  }
  return codes;
}

describe('velkIcons', () => {
  const used = glyphCodesInSources();

  it('finds the glyph codes of the app’s controls in its sources', () => {
    // A broken scan would pass the next test vacuously.
    expect(used.get(0xe949)).toBeDefined();
    expect(used.get(0xe91e)?.length).toBeGreaterThan(0);
  });

  it('draws every glyph code the sources use', () => {
    const missing = [...used]
      .filter(([code]) => !velkIcons.has(code))
      .map(([code, files]) => [code.toString(16), files]);
    expect(missing).toEqual([]);
  });

  it('gives no two codes the same drawing', () => {
    const byDrawing = new Map<string, string[]>();
    for (const [code, drawing] of velkIcons) {
      // The fill is part of the key: the two star icons share an outline and differ only in it.
      const key = JSON.stringify([drawing.paths, drawing.fill ?? []]);
      byDrawing.set(key, [...(byDrawing.get(key) ?? []), code.toString(16)]);
    }
    expect([...byDrawing.values()].filter((codes) => codes.length > 1)).toEqual([]);
  });
});
