/**
 * `npm run deps`: the layer table of config/layers.cjs on every import of src/ (static,
 * `import()`, `require()` and type-only alike), import cycles (a ring of types is as hard to
 * pull apart as a ring of code once screens build on it) and modules nothing reaches.
 * ESLint says the layer rules again in the editor, for static imports.
 */
const { LAYERS, ABOVE, TEST_ONLY } = require('./config/layers.cjs');

/** Tests, and the story modules, which follow the catalogue's rules wherever they stand. */
const TESTS = '\\.test\\.tsx?$';
const STORIES = '^src/.+\\.stories\\.tsx$';

const anyOf = (names) => `(${names.join('|')})`;

/** Files that belong to `folder`'s rules. */
function sources(folder) {
  if (folder === 'catalogue') return { path: [`^src/catalogue/`, STORIES], pathNot: TESTS };
  return { path: `^src/${folder}/`, pathNot: [TESTS, STORIES] };
}

const layerRules = LAYERS.filter((folder) => ABOVE[folder].length > 0).map((folder) => ({
  name: `layer-${folder}`,
  severity: 'error',
  comment: `src/${folder} sits below ${ABOVE[folder].join(', ')}: dependencies point one way (config/layers.cjs).`,
  from: sources(folder),
  to: { path: `^src/${anyOf(ABOVE[folder])}/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that import each other, directly or through others (type-only imports too).',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'catalogue-no-route-modules',
      severity: 'error',
      comment: "The catalogue draws a screen's view, never its route module's store binding.",
      from: sources('catalogue'),
      to: { path: '^src/screens/[^/]+(/index)?\\.tsx?$' },
    },
    {
      name: 'test-only-folders',
      severity: 'error',
      comment:
        'Only tests import the sample API, the journeys, the benchmarks and the Jest helpers.',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: `^${anyOf(TEST_ONLY)}/` },
    },
    {
      name: 'build-configuration',
      severity: 'error',
      comment: 'The build configuration, below every layer, imports nothing of the app.',
      from: { path: '^src/(config|buildSettings(\\.web)?)\\.ts$' },
      to: { path: '^src/', pathNot: '^src/buildSettings\\.ts$' },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module that imports nothing and that nothing imports is dead, or reached unseen.',
      from: {
        orphan: true,
        pathNot: [
          // Metro takes these in place of the module without `.web` in the web build; the
          // cruise resolves that other one.
          '\\.web\\.tsx?$',
          // Declarations that tsc reads (gql.tada's schema types).
          '\\.d\\.ts$',
          // jest.config.js names it as the test environment.
          '^jest/env\\.js$',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.expo|\\.test-output)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
