import { dirname, relative, resolve, sep } from 'node:path';

const srcDir = resolve(import.meta.dirname, '../src');

// The folders of src/, highest first: a folder imports only folders of lower ranks, so no two import
// each other. The composition root above them all knows every layer.
const ranks = [
  ['ronvik_app'],
  ['pages'],
  ['widgets'],
  ['olm_calendar'],
  ['theme', 'l10n', 'olm_utils'],
  ['olm_shapeshifter', 'customizable_theme'],
  ['animation_assistant'],
  ['repositories'],
  ['db', 'api', 'api_story'],
  ['platform', 'calendar_days'],
];
const rankOf = new Map(ranks.flatMap((folders, rank) => folders.map((folder) => [folder, rank])));

// Inside pages/: the shell with the route table, then each module's folder, then commons, then the
// router engine. Modules may use one another one way; the import-graph test forbids their cycles.
const pageRankOf = (folder) => ({ main_app: 0, commons: 2, navigation: 3 })[folder] ?? 1;

// The worker carries only the database and the sync.
const notInWorker = [
  'pages',
  ...ranks
    .slice(2, 7)
    .flat()
    .filter((folder) => folder !== 'olm_utils'),
];

// The composition root's files that the worker loads: its own folder and the sync's composition.
const workerFiles = [
  'worker',
  'VelkSyncDomain.ts',
  'createVelkSyncDomain.ts',
  'registerContentRepositories.ts',
  'config.ts',
];
const inWorker = (from) => from[0] === 'ronvik_app' && workerFiles.includes(from[1]);

// Imports that the layers do not allow but the code needs, each with its reason.
const allowed = [
  // The sync state machine lives beside its indicator but runs in the worker; these files need no DOM.
  { from: 'ronvik_app/', to: 'pages/commons/sync/' },
  // The shift-plan import of a launch file is built at start, so the calendar screens' index (and
  // with it their views) must not come along into the start file.
  { from: 'ronvik_app/VelkDomain.ts', to: 'pages/schichtkalender/import_export/IntentArgumentCubit' },
];
const allowedInTests = [
  // State holders are tested against the real in-memory domain that the composition root builds.
  { from: '', to: 'ronvik_app/' },
  // The router engine and the bar are tested over the app's own routes.
  { from: 'pages/navigation/', to: 'pages/main_app/velkRoutes' },
  { from: 'pages/commons/', to: 'pages/main_app/velkRoutes' },
];
const listed = (list, from, to) =>
  list.some((a) => from.join('/').startsWith(a.from) && to.join('/').startsWith(a.to));

const isIndex = (rest) => rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));

// Another layer's public surface: its index; in platform and pages each folder's index, and the
// service locator's own index.
function isPublic(to) {
  if (to[0] === 'platform' || to[0] === 'pages') return to.length >= 2 && isIndex(to.slice(2));
  if (to[0] === 'olm_utils' && to[1] === 'service_locator') return isIndex(to.slice(2));
  return isIndex(to.slice(1));
}

/**
 * What is wrong with an import from `from` to `to` (paths below src/ as segments), or undefined.
 * Tests sit in the layer of their folder; they may reach inside a lower layer.
 */
function importProblem(from, to, test) {
  const [a, b] = [from[0], to[0]];
  if ((test && listed(allowedInTests, from, to)) || listed(allowed, from, to)) return undefined;
  if (inWorker(from) && notInWorker.includes(b))
    return `The worker carries only the database and the sync: it must not import ${b}.`;
  if (inWorker(from) && b === 'olm_utils' && to[1] !== 'service_locator')
    return 'The worker takes only the service locator from olm_utils.';
  if (
    b === 'platform' &&
    /^(web|testAdapter)(\.tsx?)?$/.test(to[2] ?? '') &&
    a !== 'ronvik_app' &&
    a !== 'platform'
  )
    return 'Only the composition root picks the web implementation of a platform layer.';
  if (
    b === 'platform' &&
    /^memory(\.tsx?)?$/.test(to[2] ?? '') &&
    a !== 'ronvik_app' &&
    a !== 'platform' &&
    !test
  )
    return 'Only the composition root and tests pick the memory implementation of a platform layer.';
  if (a === 'olm_calendar' && b === 'repositories') return 'The calendar view library knows no app data.';
  if (a === b && a === 'pages' && from[1] !== to[1]) {
    if (pageRankOf(to[1]) < pageRankOf(from[1]))
      return `pages/${from[1]} must not import pages/${to[1]}, which sits above it.`;
    return undefined;
  }
  if (a === b) return undefined;
  const [rankA, rankB] = [rankOf.get(a), rankOf.get(b)];
  if (rankA === undefined || rankB === undefined) return `${a} or ${b} has no place among the layers.`;
  if (rankB <= rankA) return `The ${a} layer must not import ${b}, which sits above or beside it.`;
  if (!test && a !== 'ronvik_app' && !isPublic(to)) return `Import ${b} only through its folder's index.`;
  if (a === 'ronvik_app' && b !== 'platform' && !isPublic(to))
    return `Import ${b} only through its folder's index.`;
  return undefined;
}

/**
 * The path below src/ as segments that `specifier` in `file` points at (a query such as `?worker`
 * left off); its first segment is '..' outside src/.
 */
export function srcSegmentsOf(file, specifier) {
  return srcSegments(resolve(dirname(file), specifier.split('?')[0]));
}

/** A path below src/ as segments; its first segment is '..' outside src/. */
export function srcSegments(path) {
  return relative(srcDir, path).split(sep);
}

/** The ESLint rule over static imports, re-exports and dynamic `import()` alike. */
export const layerRule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const from = srcSegments(context.filename);
    if (from[0] === '..') return {};
    const test = /\.test\.tsx?$/.test(context.filename);
    const check = (node) => {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.'))
        return;
      const to = srcSegmentsOf(context.filename, source.value);
      if (to[0] === '..') return;
      const message = importProblem(from, to, test);
      if (message !== undefined) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
