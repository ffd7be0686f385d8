module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'lib/', 'gallery/dist/', 'artifacts/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.*', 'gallery/*.mts', 'gallery/*.js'],
      env: { node: true },
    },
    {
      // Browser tests and their runner: plain ES modules for Node.
      files: ['e2e/*.mjs'],
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
      // Functions passed to page.evaluate run in the browser.
      env: { node: true, browser: true, es2022: true },
    },
    {
      files: ['gallery/*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: { sourceType: 'module' },
    },
  ],
};
