/**
 * One round of the import scenario in a fresh Hermes process: optionally
 * React and the React Native modules an app has loaded (untimed), then the
 * side's entry evaluated and both themes built (timed), from bytecode.
 */
import type { Entry } from '../lib/entries/types';
import { check, clock, msSince } from '../lib/measure';
import { preloadReactNative } from '../lib/preload';
import { oneRound } from './process';

export function timeLoad(entry: Entry, preload: boolean): void {
  oneRound(() => {
    if (preload) {
      preloadReactNative();
    }
    const start = clock();
    const records = entry.load();
    const ms = msSince(start);
    const probe = JSON.stringify(entry.probe(records));
    check(
      probe === JSON.stringify(entry.expected),
      `unexpected tokens ${probe}`,
    );
    return { ms, what: entry.what };
  });
}
