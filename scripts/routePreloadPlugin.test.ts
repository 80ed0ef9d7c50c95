/*
 * Tests the two halves of route preloading without a build: collecting a chunk's files from a
 * hand-made bundle, and the inline script that links them. The script is a string, so it is run
 * against a fake document that records the links it appends.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunkFiles, routePreloadScript } from './routePreloadPlugin';

function chunk(
  fileName: string,
  imports: string[] = [],
  css: string[] = [],
  isEntry = false,
): Rollup.OutputChunk {
  // Holds just the fields that chunkFiles reads, hence the cast.
  return { type: 'chunk', fileName, imports, isEntry, viteMetadata: { importedCss: new Set(css) } } as never;
}

describe('chunkFiles', () => {
  it('takes the chunk, what it imports however deep, and their styles once, without the start file', () => {
    const bundle = {
      'index.js': chunk('index.js', [], [], true),
      'offences.js': chunk('offences.js', ['list.js', 'field.js', 'index.js']),
      'list.js': chunk('list.js', ['field.js']),
      'field.js': chunk('field.js', ['index.js'], ['field.css']),
    } as unknown as Rollup.OutputBundle;
    // The order is depth first: list.js brings in field.js and its style, so the later direct
    // import of field.js adds nothing. The entry index.js is skipped wherever it is imported.
    expect(chunkFiles(bundle, bundle['offences.js'] as Rollup.OutputChunk, '/assets-base/')).toEqual([
      '/assets-base/offences.js',
      '/assets-base/list.js',
      '/assets-base/field.js',
      '/assets-base/field.css',
    ]);
  });
});

describe('routePreloadScript', () => {
  // What the script links at a location, in a page of its own.
  function linked(pathname: string): { rel: string; as?: string; href: string; crossOrigin: string }[] {
    const links: { rel: string; as?: string; href: string; crossOrigin: string }[] = [];
    const document = {
      // A plain object suffices as an element, since the script only sets properties on it.
      createElement: () => ({}),
      head: { appendChild: (link: (typeof links)[number]) => links.push({ ...link }) },
    };
    const script = routePreloadScript(
      { '/tatbestand': 'offences', '/ronvik': 'ronvik' },
      { offences: ['/a/offences.js', '/a/field.css'], ronvik: ['/a/ronvik.js'] },
    );
    // The parameters shadow the globals of the same names, so each run sees its own page and
    // location.
    new Function('document', 'location', script)(document, { pathname });
    return links;
  }

  it.each([
    [
      '/tatbestand/detail/1',
      [
        { rel: 'modulepreload', crossOrigin: '', href: '/a/offences.js' },
        { rel: 'preload', as: 'style', crossOrigin: '', href: '/a/field.css' },
      ],
    ],
    ['/ronvik', [{ rel: 'modulepreload', crossOrigin: '', href: '/a/ronvik.js' }]],
    ['/', []],
    ['/schichtkalender', []],
  ])('at %s links the family’s files', (pathname, expected) => {
    // A location without a listed family links nothing.
    expect(linked(pathname)).toEqual(expected);
  });
});
