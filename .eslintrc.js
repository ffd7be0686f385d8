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
  ],
};
