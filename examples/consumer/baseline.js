// The same app without the kit: its peers and dependencies, imported as the
// kit imports them, and a bare root. `npm run size` bundles both entries;
// the difference is what the kit adds to an app.
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import 'styled-components/native';
import 'react-native-svg';
import 'react-native-safe-area-context';
import '@react-native-community/slider';
import '@react-navigation/native';
import '@react-navigation/stack';
import 'react-native-gesture-handler';
import 'react-native-size-matters';
import 'lodash.debounce';

function Baseline() {
  return <Text>Baseline</Text>;
}

AppRegistry.registerComponent('Consumer', () => Baseline);
