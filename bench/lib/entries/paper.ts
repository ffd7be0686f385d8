/*
 * Defers requiring Paper to `load`; the differing `dark` flags would expose the two themes being
 * swapped.
 */
import type { Entry } from './types';

export const PAPER_ENTRY: Entry = {
  what: 'react-native-paper, MD3 themes',
  load: () => {
    const paper = require('react-native-paper');
    return [paper.MD3LightTheme, paper.MD3DarkTheme];
  },
  probe: ([light, dark]) => [(light as any).dark, (dark as any).dark],
  expected: [false, true],
};
