module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:react-native-a11y/all'],
  ignorePatterns: [
    'node_modules/',
    'lib/',
    'artifacts/',
    'coverage/',
    'storybook-static/',
    '!.storybook/',
  ],
  rules: {
    'react-native/no-inline-styles': 'off',
    // A control's label is its name; a hint is for the rare control whose
    // result the name does not make plain, so none is required.
    'react-native-a11y/has-accessibility-hint': 'off',
  },
  overrides: [
    {
      files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.*'],
      env: { node: true },
    },
    {
      // Browser tests and their runner: plain ES modules for Node.
      files: ['e2e/**/*.mjs', '.storybook/*.mjs'],
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
      // Functions passed to page.evaluate run in the browser.
      env: { node: true, browser: true, es2022: true },
    },
    {
      // Compile-time checks of the components' properties: a property the
      // kit marks deprecated must be reported where a check uses it, so each
      // such use carries a disable comment, and an unused one is an error.
      files: ['src/**/__type-tests__/*.tsx'],
      parserOptions: { project: './tsconfig.json' },
      reportUnusedDisableDirectives: true,
      rules: { '@typescript-eslint/no-deprecated': 'error' },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: { sourceType: 'module' },
    },
  ],
};
