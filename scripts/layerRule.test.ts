import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { srcSegments, srcSegmentsOf } from './layerRule.js';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');

// The folder a path below src/ counts for: a top-level folder of src/, or a folder of pages/.
function folderOf(parts: readonly string[]): string | undefined {
  if (parts[0] === '..') return undefined;
  return parts[0] === 'pages' ? `pages/${parts[1]}` : parts[0];
}

// The folders each folder imports, static and dynamic imports alike; tests left out.
function folderGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => join(src, f));
  for (const file of files) {
    const from = folderOf(srcSegments(file))!;
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const to = folderOf(srcSegmentsOf(file, fileName));
      if (to === undefined || to === from) continue;
      graph.set(from, (graph.get(from) ?? new Set()).add(to));
    }
  }
  return graph;
}

// The groups of folders that import one another, directly or round about (strongly connected).
function cycles(graph: Map<string, Set<string>>): string[][] {
  const reaches = (a: string, b: string, seen = new Set<string>()): boolean =>
    [...(graph.get(a) ?? [])].some((n) => n === b || (!seen.has(n) && seen.add(n) && reaches(n, b, seen)));
  const groups = new Map<string, string[]>();
  for (const a of graph.keys()) {
    const group = [a, ...[...graph.keys()].filter((b) => b !== a && reaches(a, b) && reaches(b, a))].sort();
    if (group.length > 1 || reaches(a, a)) groups.set(group.join(), group);
  }
  return [...groups.values()];
}

describe('the import graph of src/', () => {
  const graph = folderGraph();

  it('reads dynamic imports as edges', () => {
    expect(graph.get('pages/main_app')).toContain('pages/gallery');
  });

  it('has no cycle between folders', () => {
    expect(cycles(graph)).toEqual([]);
  });

  it.each([
    [{ a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
    [{ a: ['b'], b: ['c'] }, []],
  ])('finds the folders of a cycle in %j', (edges, expected) => {
    const fixture = new Map(Object.entries(edges).map(([k, v]) => [k, new Set(v)]));
    expect(cycles(fixture)).toEqual(expected);
  });
});

describe('the layer rule', () => {
  const eslint = new ESLint({ cwd: root });
  const problems = async (file: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: join(root, 'src', file) });
    return result!.messages.filter((m) => m.ruleId === 'velk/layers').map((m) => m.message);
  };

  it.each([
    ['db/src/X.ts', "export const x = () => import('../../repositories');", 'must not import repositories'],
    ['db/src/X.ts', "export * from '../../pages/commons';", 'must not import pages'],
    ['api/X.ts', "import { Database } from '../db';\nexport const d = Database;", 'beside it'],
    ['widgets/X.ts', "import { lazyFamily } from '../pages/commons';\nexport const l = lazyFamily;", 'pages'],
    ['theme/X.ts', "import { S } from '../l10n';\nexport const s = S;", 'beside it'],
    ['olm_calendar/X.ts', "export const r = () => import('../repositories');", 'knows no app data'],
    ['pages/navigation/X.ts', "export { PageSpinner } from '../commons';", 'pages/commons'],
    ['pages/navigation/X.test.ts', "export { PageSpinner } from '../commons';", 'pages/commons'],
    ['pages/commons/X.ts', "export const t = () => import('../tatbestand');", 'pages/tatbestand'],
    ['pages/tatbestand/X.ts', "export const m = () => import('../main_app');", 'pages/main_app'],
    ['pages/tatbestand/X.ts', "export { VelkButton } from '../../widgets/atoms/VelkButton';", 'index'],
    ['pages/tatbestand/X.ts', "export * from '../../repositories/modules/ronvik';", 'index'],
    ['pages/tatbestand/X.ts', "export * from '../../platform/share/web';", 'web implementation'],
    ['repositories/X.ts', "export * from '../platform/files/memory';", 'memory implementation'],
    ['ronvik_app/worker/X.ts', "export * from '../../pages/main_app';", 'worker'],
    ['ronvik_app/worker/X.ts', "export * from '../../widgets';", 'worker'],
    ['ronvik_app/worker/X.ts', "export * from '../../olm_utils';", 'worker'],
    ['ronvik_app/createVelkSyncDomain.ts', "export * from '../widgets';", 'worker'],
  ])('in %s refuses %j', async (file, code, message) => {
    expect(await problems(file, code)).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    ['pages/main_app/X.ts', "export const t = () => import('../tatbestand');"],
    ['pages/tatbestand/X.ts', "export * from '../commons';\nexport * from '../navigation';"],
    ['pages/dashboard/X.ts', "export * from '../ronvik';"],
    ['repositories/X.ts', "export * from '../db';\nexport * from '../platform/files';"],
    ['repositories/X.test.ts', "export * from '../platform/files/memory';"],
    ['ronvik_app/main.ts', "export * from '../platform/share/web';\nexport * from '../pages/main_app';"],
    [
      'ronvik_app/worker/X.ts',
      "export * from '../../db';\nexport * from '../../olm_utils/dependency_injection';",
    ],
  ])('in %s lets %j pass', async (file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});
