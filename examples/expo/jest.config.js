const { withNotesUiKit } = require('notes-ui-kit/jest');

// jest-expo's own packages need transforming too.
module.exports = withNotesUiKit(
  { preset: 'jest-expo' },
  {
    transformPackages: [
      'expo(-[a-z-]+)?',
      '@expo(-google-fonts)?/[a-z0-9-]+',
      'react-navigation',
    ],
  },
);
