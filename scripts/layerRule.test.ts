/*
 * Guards the imports of src/ at three levels: what the worker entries load at run time, whether
 * folders import one another in a circle, and which single imports the lint rule refuses. The
 * first two read the real sources, one by following specifiers from module to module, the other by
 * collapsing files into a graph of folders. Both also run over small planted inputs with a known
 * answer, so that an empty result on the real tree carries weight. The last lints snippets under
 * made-up paths with the project's own ESLint setup.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { ESLint } from 'eslint';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { srcSegments, srcSegmentsOf } from './layerRule.js';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');

// The folder a path below src/ counts for: a top-level folder of src/, or a folder of pages/.
function folderOf(parts: readonly string[]): string | undefined {
  // A path outside src/ counts for no folder, and the graph drops such an import.
  if (parts[0] === '..') return undefined;
  // So pages/commons/sync/X.ts counts for pages/commons, while db/src/X.ts counts for db.
  return parts[0] === 'pages' ? `pages/${parts[1]}` : parts[0];
}

/**
 * Absolute paths of the .ts and .tsx files below src/, without the tests, which may import across
 * layers in ways the app must not.
 */
const sourceFiles = () =>
  readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => join(src, f));

// The folders each folder imports, static and dynamic imports alike; tests left out.
function folderGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  const files = sourceFiles();
  for (const file of files) {
    const from = folderOf(srcSegments(file))!;
    // Lists the specifiers from the text alone, without resolving or type checking them.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const to = folderOf(srcSegmentsOf(file, fileName));
      // Imports within one folder are dropped, so the real graph has no edge from a folder to
      // itself.
      if (to === undefined || to === from) continue;
      graph.set(from, (graph.get(from) ?? new Set()).add(to));
    }
  }
  return graph;
}

// The groups of folders that import one another, directly or round about (strongly connected).
function cycles(graph: Map<string, Set<string>>): string[][] {
  // Depth-first search from a to b. The target is compared before the seen check, so a folder can
  // be found to reach itself: in a→b→c→a the walk from a marks b and c, then meets a. Marking each
  // folder in seen ends the search in a graph with circles.
  const reaches = (a: string, b: string, seen = new Set<string>()): boolean =>
    [...(graph.get(a) ?? [])].some((n) => n === b || (!seen.has(n) && seen.add(n) && reaches(n, b, seen)));
  // Keyed by the sorted member names, so a group found once from each of its members is stored
  // once: a, b and c all give the key "a,b,c".
  const groups = new Map<string, string[]>();
  // Only folders with outgoing edges are keys, which is enough, as a folder that imports nothing
  // cannot be part of a cycle.
  for (const a of graph.keys()) {
    // Reaching must hold both ways: with d→a added to the circle a, b, c, d reaches a but a does
    // not reach d, so d stays out.
    const group = [a, ...[...graph.keys()].filter((b) => b !== a && reaches(a, b) && reaches(b, a))].sort();
    // A group of one counts only if the folder imports itself.
    if (group.length > 1 || reaches(a, a)) groups.set(group.join(), group);
  }
  return [...groups.values()];
}

// What a module loads at run time: every import but those that only name types, which the
// compiler erases (an import of inline types alone stays, as an empty import).
function runtimeSpecifiers(file: string, code: string): string[] {
  // Kept in source order, with duplicates; the caller's sets remove those.
  const specifiers: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !(ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly : node.isTypeOnly)
    )
      specifiers.push(node.moduleSpecifier.text);
    // A dynamic import is a call whose callee is the import keyword; only a literal argument can
    // be followed.
    const [argument] = ts.isCallExpression(node) ? node.arguments : [];
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && argument)
      if (ts.isStringLiteral(argument)) specifiers.push(argument.text);
    // Descends into every node, since a dynamic import may sit deep inside a function.
    node.forEachChild(visit);
  };
  ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true).forEachChild(visit);
  return specifiers;
}

/** The modules (paths) and packages that `entries` load, over the sources that `read` gives. */
function reachedModules(entries: readonly string[], read: (file: string) => string | undefined) {
  const modules = new Set<string>();
  const packages = new Set<string>();
  // A stack of files still to read; it grows while the loop runs, which ends once it is empty.
  const pending = [...entries];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    const code = read(file);
    // Skipping modules already read makes the walk end even when modules import one another.
    if (code === undefined || modules.has(file)) continue;
    modules.add(file);
    for (const specifier of runtimeSpecifiers(file, code)) {
      // A package is noted by name and not entered: react-dom/client counts as react-dom, and a
      // scoped name keeps its first two segments.
      if (!specifier.startsWith('.')) {
        packages.add(
          specifier
            .split('/')
            .slice(0, specifier.startsWith('@') ? 2 : 1)
            .join('/'),
        );
        continue;
      }
      const base = resolve(dirname(file), specifier.split('?')[0]!);
      // Tries the path as written, then with the endings a specifier may leave out. The test for
      // .ts or .tsx comes before the read, so a bare folder path is never read as a file.
      const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
      const target = candidates.find((c) => /\.tsx?$/.test(c) && read(c) !== undefined);
      // A target with no TypeScript source, such as a style sheet, is left out.
      if (target !== undefined) pending.push(target);
    }
  }
  return { modules, packages };
}

// What is wrong with a worker's imports: React or a module with JSX, whose dev-server preamble
// reads `window`, which a worker does not have.
function workerImportProblems(entries: readonly string[], read: (file: string) => string | undefined) {
  // JSX modules are caught by their file ending because the import of the JSX runtime is added on
  // compiling and does not appear in the source.
  const { modules, packages } = reachedModules(entries, read);
  return [
    ...[...modules].filter((m) => m.endsWith('.tsx')).map((m) => relative(src, m)),
    ...[...packages].filter((p) => p === 'react' || p === 'react-dom'),
  ];
}

describe("the workers' imports", () => {
  const readSource = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);

  it('reach no React and no module with JSX', () => {
    // Finds the entries from the `new Worker(new URL('…'` calls in the sources, each resolved
    // against the file that holds the call.
    const entries = sourceFiles().flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/new Worker\(\s*new URL\('([^']+)'/g)].map((m) =>
        resolve(dirname(file), m[1]!),
      ),
    );
    // Pins the list, so the check below cannot pass merely because the pattern matched nothing; a
    // new worker has to be added here.
    expect(entries.map((e) => relative(src, e)).sort()).toEqual([
      'db/src/database/engine/dbWorker.ts',
      'ronvik_app/worker/velkWorker.ts',
    ]);
    expect(workerImportProblems(entries, readSource)).toEqual([]);
  });

  it('are refused when one reaches a .tsx module or React round about', () => {
    // worker.ts leads to lib/index.ts, and from there to View.tsx and, through a.ts and b.ts, to
    // react. The inline type import in a.ts still loads b.ts, whereas Types.tsx is named only by
    // an erased `import type` and must not be reported.
    const planted = new Map([
      [join(src, 'w/worker.ts'), "import { a } from './lib';\nimport type { T } from './Types';"],
      [join(src, 'w/lib/index.ts'), "export { a } from './a';\nexport * from './View';"],
      [join(src, 'w/lib/a.ts'), "import { type B } from '../b';\nexport const a = 1;"],
      [join(src, 'w/b.ts'), "import { useState } from 'react';\nexport type B = typeof useState;"],
      [join(src, 'w/lib/View.tsx'), 'export const View = () => null;'],
      [join(src, 'w/Types.tsx'), 'export type T = 1;'],
    ]);
    expect(workerImportProblems([join(src, 'w/worker.ts')], (f) => planted.get(f)).sort()).toEqual([
      'react',
      'w/lib/View.tsx',
    ]);
  });
});

describe('the import graph of src/', () => {
  // Built once while the tests are collected, and only read by them.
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
    // A folder without imports, like c in the second row, has no key of its own, just as in the
    // real graph.
    const fixture = new Map(Object.entries(edges).map(([k, v]) => [k, new Set(v)]));
    expect(cycles(fixture)).toEqual(expected);
  });
});

describe('the layer rule', () => {
  const eslint = new ESLint({ cwd: root });
  // The file need not exist: its path tells the rule which layer imports and whether the snippet
  // is a test.
  const problems = async (file: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: join(root, 'src', file) });
    // Keeps the layer rule's messages alone, so other lint findings in a snippet do not disturb
    // the comparison.
    return result!.messages.filter((m) => m.ruleId === 'velk/layers').map((m) => m.message);
  };

  // Covers the rule's separate refusals. For instance, api and db share a rank and so stand beside
  // each other, and navigation (3) may not import commons (2), not even in a test.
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
    ['ronvik_app/worker/X.ts', "export * from '../../olm_utils/dependency_injection';", 'worker'],
    ['ronvik_app/createVelkSyncDomain.ts', "export * from '../widgets';", 'worker'],
  ])('in %s refuses %j', async (file, code, message) => {
    // Exactly one message must come back, holding the given part.
    expect(await problems(file, code)).toEqual([expect.stringContaining(message)]);
  });

  // The near misses: dashboard may import ronvik because both have page rank 1, which leaves
  // circles between modules to the graph test above, and the memory implementation is open to a
  // test file.
  it.each([
    ['pages/main_app/X.ts', "export const t = () => import('../tatbestand');"],
    ['pages/tatbestand/X.ts', "export * from '../commons';\nexport * from '../navigation';"],
    ['pages/dashboard/X.ts', "export * from '../ronvik';"],
    ['repositories/X.ts', "export * from '../db';\nexport * from '../platform/files';"],
    ['repositories/X.test.ts', "export * from '../platform/files/memory';"],
    ['ronvik_app/main.ts', "export * from '../platform/share/web';\nexport * from '../pages/main_app';"],
    ['ronvik_app/worker/X.ts', "export * from '../../db';\nexport * from '../../olm_utils/service_locator';"],
  ])('in %s lets %j pass', async (file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});
