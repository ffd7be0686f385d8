// The same bare app on React Native Paper, as a Paper app installs it: the
// library, the safe-area provider it needs and the icon font package its
// default icons draw with. `npm run size` weighs its share beside the kit's.
import React from 'react';
import { AppRegistry } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import '@react-native-vector-icons/material-design-icons';
import 'react-native-safe-area-context';

function PaperApp() {
  return (
    <PaperProvider>
      <Text>Paper</Text>
    </PaperProvider>
  );
}

AppRegistry.registerComponent('Consumer', () => PaperApp);
