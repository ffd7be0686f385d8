/* eslint-env node */
// Gesture-handler's own Jest set-up, when the app has gesture-handler.
'use strict';

let gestureHandlerSetup;
try {
  gestureHandlerSetup =
    require.resolve('react-native-gesture-handler/jestSetup');
} catch {
  gestureHandlerSetup = undefined;
}
if (gestureHandlerSetup) {
  require(gestureHandlerSetup);
}
