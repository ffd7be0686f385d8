// The same bare app on the kit's root (no bottom sheet, so no navigator):
// `npm run size` weighs its share beside Paper's (paper.js), both over
// empty.js.
import React from 'react';
import { AppRegistry } from 'react-native';
import {
  Body,
  SafeAreaProvider,
  Theme,
  ThemeProvider,
  themes,
} from 'notes-ui-kit';

function KitApp() {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={themes[Theme.Default]}>
        <Body>Kit</Body>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Consumer', () => KitApp);
