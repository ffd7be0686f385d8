/**
 * One round of the cold first render in a fresh Hermes process: React,
 * the renderer, React Native and the side's components evaluated
 * (untimed), then the first mount of the screen timed (see lib/cold.ts).
 */
import type React from 'react';
import type TestRenderer from 'react-test-renderer';
import type * as Families from '../families';
import { firstRenders } from '../lib/cold';
import type { SideName } from '../lib/measure';
import { preloadReactNative } from '../lib/preload';
import type * as Roots from '../lib/roots';
import { oneRound } from './process';

export function timeCold(side: SideName): void {
  oneRound(() => {
    preloadReactNative();
    return firstRenders(side, {
      React: require('react') as typeof React,
      TestRenderer: require('react-test-renderer') as typeof TestRenderer,
      roots: require('../lib/roots') as typeof Roots,
      families: require('../families') as typeof Families,
    });
  });
}
