/* eslint-env node */
/**
 * Jest set-up for an app that renders notes-ui-kit with React Native's
 * Jest preset. In the app's jest.config.js:
 *
 *   const { withNotesUiKit } = require('notes-ui-kit/jest');
 *   module.exports = withNotesUiKit({ preset: '@react-native/jest-preset' });
 *
 * It widens the preset's transformIgnorePatterns to the packages that ship
 * untranspiled code (the kit's TypeScript sources, which Jest reaches through
 * the "react-native" condition, react-native-size-matters, gesture-handler,
 * react-navigation) and adds one set-up file: gesture-handler's own Jest set-up
 * and safe-area-context's own mock (a real provider measures nothing in Jest
 * and renders no children).
 */
'use strict';

const path = require('path');

const TRANSFORMED = [
  '(jest-)?react-native(-[a-z-]+)?',
  '@react-native(-community)?',
  '@react-navigation',
  'notes-ui-kit',
];

/**
 * The pattern of node_modules paths Jest leaves untransformed. pnpm keeps
 * each package at node_modules/.pnpm/<name>@<version>/node_modules/<name>:
 * the store folder itself never matches, so the package's own
 * node_modules/<name> segment decides there as it does in a flat layout.
 */
function transformIgnorePattern(extraPackages = []) {
  return `node_modules/(?!\\.pnpm/|(${[...TRANSFORMED, ...extraPackages].join('|')})/)`;
}

/** The set-up file for the chosen options. */
function setupFile({ mockSafeArea = true } = {}) {
  return path.join(
    __dirname,
    mockSafeArea ? 'setup.js' : 'setup-gesture-handler.js',
  );
}

function withNotesUiKit(config = {}, options = {}) {
  const extra = Array.isArray(options.transformPackages)
    ? options.transformPackages
    : [];
  return {
    ...config,
    transformIgnorePatterns: [transformIgnorePattern(extra)],
    // Jest runs the preset's set-up files first, then these.
    setupFiles: [...(config.setupFiles || []), setupFile(options)],
  };
}

module.exports = { withNotesUiKit, transformIgnorePattern, setupFile };
