import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers, lowest first. A layer may import only the layers listed as its allowed neighbours,
// and only through a folder's index (no deep paths into another layer).
const design = [
  'theme',
  'customizable_theme',
  'l10n',
  'widgets',
  'olm_calendar',
  'olm_shapeshifter',
  'animation_assistant',
  'olm_utils',
];
// The calendar view library knows no app code: neither the widgets built on it nor the domain.
const viewLibrary = { olm_calendar: design.filter((d) => d !== 'widgets') };
const layers = {
  calendar_days: [],
  platform: [],
  db: ['platform'],
  api: ['platform'],
  api_story: ['platform'],
  repositories: ['api', 'api_story', 'db', 'platform', 'calendar_days'],
  ...Object.fromEntries(
    design.map((d) => [d, [...(viewLibrary[d] ?? [...design, 'repositories']), 'platform', 'calendar_days']]),
  ),
  pages: [...design, 'repositories', 'platform', 'calendar_days'],
  ronvik_app: null, // the composition root knows every layer
};
const all = Object.keys(layers);

// The route table imports every page: a page that reached it would import all the others. Only the
// app's composition builds the router over it.
const routeTable = {
  group: ['**/velkRoutes', '**/velkRouterConfig', '**/main_app/families/*'],
  message: "Only the app's composition (main_app) imports the route table.",
};
const routeTableOwners = ['src/pages/main_app/**'];

function restrictionsFor(layer, extra = []) {
  const allowed = layers[layer];
  const patterns = [...extra];
  if (allowed !== null) {
    const forbidden = all.filter((l) => l !== layer && !allowed.includes(l));
    if (forbidden.length > 0) {
      patterns.push({
        group: forbidden.flatMap((l) => [`**/${l}`, `**/${l}/**`]),
        message: `The ${layer} layer must not import this layer.`,
      });
    }
    patterns.push({
      group: ['**/platform/*/web', '**/platform/*/web.ts'],
      message: 'Only the composition root picks the web implementation of a platform layer.',
    });
  }
  const deep = all
    .filter((l) => l !== layer && !['widgets', 'pages', 'repositories', 'platform'].includes(l))
    .map((l) => `**/${l}/**`);
  // The dependency-injection container has its own index beside that of olm_utils.
  if (deep.length > 0) deep.push('!**/olm_utils/dependency_injection');
  if (deep.length > 0) {
    patterns.push({ group: deep, message: "Import another layer only through its folder's index." });
  }
  return ['error', { patterns }];
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dist-bench',
      'dev-dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  ...all.map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', ...(layer === 'pages' ? routeTableOwners : [])],
    rules: { 'no-restricted-imports': restrictionsFor(layer, layer === 'pages' ? [routeTable] : []) },
  })),
  {
    files: routeTableOwners,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictionsFor('pages') },
  },
);
