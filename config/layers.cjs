/*
 * The layer table of src/. Dependencies point one way: screens → components → navigation →
 * store → api → lib → platform, with src/config.ts below them all; app wires everything; the
 * catalogue draws views. navigation holds the route parameter types and the navigation
 * helpers that screens and the kit use, so nothing below app imports app. A folder may import the folders below it, never one above it. Tests may
 * reach anything; nothing else imports sample-api, e2e, bench or jest.
 *
 * Two checks read it: dependency-cruiser (.dependency-cruiser.cjs, `npm run deps`), which
 * sees every import, `import()`, `require()` and `import type` included, and ESLint
 * (eslint.config.mjs), which says the same in the editor for static imports.
 */

/** The folders of src/, highest first. */
const LAYERS = [
  'app',
  'catalogue',
  'screens',
  'components',
  'navigation',
  'store',
  'api',
  'lib',
  'platform',
];

/** What each folder must not import (besides what no source file imports). */
const ABOVE = {
  app: [],
  catalogue: ['app'],
  screens: ['app', 'catalogue'],
  components: ['app', 'catalogue', 'screens'],
  navigation: ['app', 'catalogue', 'screens', 'components'],
  store: ['app', 'catalogue', 'screens', 'components', 'navigation'],
  api: ['app', 'catalogue', 'screens', 'components', 'navigation', 'store'],
  lib: ['app', 'catalogue', 'screens', 'components', 'navigation', 'store', 'api'],
  platform: ['app', 'catalogue', 'screens', 'components', 'navigation', 'store', 'api', 'lib'],
};

/** Folders of the repository that only tests import. */
const TEST_ONLY = ['sample-api', 'e2e', 'bench', 'jest'];

module.exports = { LAYERS, ABOVE, TEST_ONLY };
