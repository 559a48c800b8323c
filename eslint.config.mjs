import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The app parses and sends GraphQL with its light client; `graphql` serves the sample API.
const graphqlImports = [
  { name: 'graphql', message: 'Use @urql/core and gql.tada (src/api/graphql.ts).' },
  { name: '@apollo/client', message: 'The server client is built on @urql/core.' },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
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
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: graphqlImports }],
    },
  },
  {
    // The kit's components read the store through one module.
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: ['src/components/storeSelectors.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: graphqlImports,
          patterns: [
            {
              group: ['**/store/selectors', '**/store/*/selectors'],
              message: "Read the store through the kit's storeSelectors module.",
            },
          ],
        },
      ],
    },
  },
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
