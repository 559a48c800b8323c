import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import layers from './config/layers.cjs';

// Imports that would weigh on the bundle. The app parses and sends GraphQL with its light
// client; `graphql` serves the sample API.
const bundleImports = [
  { name: 'graphql', message: 'Use @urql/core and gql.tada (src/api/graphql.ts).' },
  { name: '@apollo/client', message: 'The server client is built on @urql/core.' },
  // Its "es" build is CommonJS: a named import from the index keeps every function.
  { name: 'geolib', message: "Import one function's module, such as 'geolib/es/getDistance'." },
  // momentLocale's core writes what the start needs; moment loads with the later screens.
  {
    name: 'moment',
    allowTypeImports: true,
    message: 'Format dates with components/momentLocale (moment itself: momentLocale.moment()).',
  },
];

// Layering: the table is in config/layers.cjs, which `npm run deps` checks on every import
// (import() and require() included); these rules say it in the editor.
const { LAYERS, ABOVE, TEST_ONLY } = layers;

/** Tests beside the code (their helpers live in jest/). */
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

/**
 * Story modules sit beside the view they show but belong to the catalogue: they follow the
 * catalogue's rules wherever they stand.
 */
const STORY_FILES = ['src/**/*.stories.tsx'];

/**
 * An import that reaches the folder `name` of src/: by the alias (`@/store/...`) or by a
 * relative path from any depth (`../../store/...`).
 */
const reaching = (name, rest = '(/|$)') => `^(@/|(\\.\\./)+)${name}${rest}`;

/** React Native's own modules that only src/platform may use; the app calls its adapters. */
const platformOnly = {
  name: 'react-native',
  importNames: ['Alert', 'Linking', 'AppState', 'BackHandler'],
  message: 'Use the adapter in src/platform (alert, linking, appState, backHandler).',
};

const notFromSource = {
  regex: reaching(`(${TEST_ONLY.join('|')})`),
  message: 'Only tests import the sample API, the journeys, the benchmarks and the Jest helpers.',
};

function layerPatterns(folder) {
  const above = ABOVE[folder];
  const patterns = [notFromSource];
  if (folder === 'catalogue') {
    patterns.push({
      regex: reaching('screens', '/[^/]+(/index)?$'),
      message: "The catalogue draws a screen's view, never its route module's store binding.",
    });
  }
  if (above.length > 0) {
    patterns.push({
      regex: reaching(`(${above.join('|')})`),
      message: `${folder} sits below ${above.join(', ')}: dependencies point one way (see config/layers.cjs).`,
    });
  }
  return patterns;
}

/*
 * In screens, only a route module (screens/<Screen>/index.ts) binds the store. The views
 * listed here read the store themselves, as their screens are written.
 */
const STORE_READING_VIEWS = [
  // the legal view's tracking status
  'src/screens/LegalScreen/LegalScreen.tsx',
  // the welcome header's sign-out button
  'src/screens/WelcomeScreen/parts/HeaderLogoutButton.tsx',
  // the drawer's check-in button, bound apart from its screen's route module: "Home" draws
  // it, and the check-in screen loads only with the later screens
  'src/screens/ActiveCheckInScreen/checkInButton.ts',
  // "Home"'s header, the route's options: drawn with the route, before the screen's module
  'src/screens/HomeScreen/header.ts',
];

const storeBinding = [
  {
    group: ['react-redux'],
    message: "Only a screen's route module (screens/<Screen>/index.ts) binds the store.",
  },
  {
    // The cart arithmetic (store/ordering/cart) is plain functions over records: views price
    // the lines they are given with it, reading nothing of the store.
    regex: reaching('store', '(?!/ordering/cart$)(/|$)'),
    allowTypeImports: true,
    message:
      "Only a screen's route module (screens/<Screen>/index.ts) reads the store; views take props.",
  },
];

const restricted = (patterns, folder) => [
  'error',
  { paths: [...(folder === 'platform' ? [] : [platformOnly]), ...bundleImports], patterns },
];

/** The kit's components read the store through one module. */
const kitStoreReads = {
  group: ['**/store/selectors', '**/store/*/selectors'],
  message: "Read the store through the kit's storeSelectors module.",
};

const layerConfigs = [
  ...LAYERS.map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`, ...(folder === 'catalogue' ? STORY_FILES : [])],
    ignores: folder === 'catalogue' ? TEST_FILES : [...TEST_FILES, ...STORY_FILES],
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted(layerPatterns(folder), folder),
    },
  })),
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: [
      ...TEST_FILES,
      ...STORY_FILES,
      'src/screens/*/index.ts',
      'src/screens/*/index.tsx',
      ...STORE_READING_VIEWS,
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted([
        ...layerPatterns('screens'),
        ...storeBinding,
      ]),
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, ...STORY_FILES, 'src/components/storeSelectors.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted([
        ...layerPatterns('components'),
        kitStoreReads,
      ]),
    },
  },
  {
    files: ['src/config.ts', 'src/buildSettings.ts', 'src/buildSettings.web.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.(?!/buildSettings$)',
              message: 'The build configuration imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist.*/**',
      'test-results/**',
      'playwright-report/**',
      '.test-output/**',
      '.expo/**',
      'babel.config.js',
      'jest.config.js',
      'jest/env.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  ...layerConfigs,
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  {
    // Journeys take `test` from their fixtures, so each one ends with the privacy check.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import `test` from './fixtures': it runs the privacy check.",
            },
          ],
        },
      ],
    },
  },
);
