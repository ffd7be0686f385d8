/**
 * Every test file runs twice, once per operating system, so that React
 * Native's platform files (and anything that reads Platform at load) are
 * exercised for both.
 */
const preset = require('@react-native/jest-preset');

const base = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-navigation|styled-components|yoga-layout)/)',
  ],
  setupFiles: [
    ...preset.setupFiles,
    'react-native-gesture-handler/jestSetup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  modulePathIgnorePatterns: ['<rootDir>/lib/'],
  // The layout engine's loader is an ES module that reads import.meta.
  moduleNameMapper: {
    'yoga-wasm-base64-esm\\.js$': '<rootDir>/src/testing/yogaWasm.ts',
  },
};

module.exports = {
  projects: [
    {
      ...base,
      displayName: 'ios',
      haste: { ...preset.haste, defaultPlatform: 'ios' },
    },
    {
      ...base,
      displayName: 'android',
      haste: { ...preset.haste, defaultPlatform: 'android' },
    },
  ],
};
