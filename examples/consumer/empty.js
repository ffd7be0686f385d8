// An app with nothing but React Native and a bare root: what the kit's app
// (kit.js, the root with its peers) and Paper's (paper.js) each add to it is
// their share of a bundle in `npm run size`.
import React from 'react';
import { AppRegistry, Text } from 'react-native';

function Empty() {
  return <Text>Empty</Text>;
}

AppRegistry.registerComponent('Consumer', () => Empty);
