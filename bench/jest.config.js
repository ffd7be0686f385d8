/**
 * Benchmarks run as Jest files of their own, apart from the unit tests:
 * the same React Native preset environment, one platform, production React
 * (the runner sets NODE_ENV) and no coverage or watch plumbing.
 */
const path = require('path');
const preset = require('@react-native/jest-preset');

module.exports = {
  preset: '@react-native/jest-preset',
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/bench'],
  testMatch: ['**/bench/scenarios/*.bench.[jt]s?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-native-vector-icons|@react-navigation|styled-components)/)',
  ],
  // Font files are assets, as images are: the preset's asset stand-in (a
  // module naming the file) serves the icon font Paper's icons require.
  transform: {
    ...preset.transform,
    '^.+\\.(ttf|otf)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  setupFiles: [...preset.setupFiles, '<rootDir>/bench/lib/env.js'],
  setupFilesAfterEnv: ['<rootDir>/bench/lib/quiet.ts'],
  modulePathIgnorePatterns: ['<rootDir>/lib/'],
  haste: { ...preset.haste, defaultPlatform: 'ios' },
  // One scenario can take tens of seconds.
  testTimeout: 180000,
};
