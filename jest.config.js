/**
 * Runs the tests on Expo's Android preset, spreading the preset's own setup files, module names
 * and ignore patterns in beside the project's.
 */
const preset = require('jest-expo/android/jest-preset');

const esmPackages = [
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'redux-thunk',
  'redux-persist',
  '@urql/core',
  'wonka',
  'gql.tada',
  '@0no-co/graphql.web',
  '@noble/hashes',
  'uuid',
  'react-native-markdown-display',
  'card-validator',
  'libphonenumber-js',
];

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/env.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // `@/` is src/, as tsconfig.json's `paths` say (Metro reads them there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', ...preset.moduleNameMapper },
  transformIgnorePatterns: [
    preset.transformIgnorePatterns[0].replace(
      '(?!(',
      `(?!(${esmPackages.map((p) => p.replace('/', '\\/')).join('|')}|`,
    ),
    ...preset.transformIgnorePatterns.slice(1),
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/dist', '<rootDir>/.test-output/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.test-output/'],
};
