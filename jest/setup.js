/* eslint-env node, jest */
// Gesture-handler's Jest set-up, and safe-area-context's own mock: in Jest
// nothing reports insets, so the real provider would render no children.
'use strict';

require('./setup-gesture-handler');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
