/*
 * Checks a theme record in which each colour leaf has a value of its own, so that a rendered
 * colour points back to one role; in the real records some roles agree. The first suite covers how
 * the colours are derived, kept unique and put into a copy of the base record, and its tests share
 * leaves read once. The second suite covers rendering under such a record.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../theme/colors';
import { useTheme } from '../../theme/styled';
import { themes } from '../../theme/themes';
import { Text } from '../../typography/classic/Text';
import {
  colourLeaves,
  createDistinctRecord,
  distinctColours,
  distinctRecord,
  hexOf,
} from '../distinctRecord';
import { renderWithRecord, TEST_METRICS } from '../render';

const base = themes.default;

describe('the record of distinct colours', () => {
  const leaves = colourLeaves(distinctRecord);
  const values = leaves.map(([, value]) => value);

  it('has the colour paths of the default record, in its order', () => {
    expect(leaves.map(([path]) => path)).toEqual(
      colourLeaves(base).map(([path]) => path),
    );
    // 111 current tokens and every classic role.
    expect(leaves.length).toBeGreaterThan(111);
  });

  it('gives every colour leaf a "#rrggbb" of its own', () => {
    for (const value of values) {
      // Lower case matters: the search for shared colours below compares these values as they are
      // with lower-cased real ones.
      expect(value).toMatch(/^#[0-9a-f]{6}$/);
    }
    expect(new Set(values).size).toBe(values.length);
  });

  it('shares no colour with the real records or the named colours', () => {
    const real = new Set<string>(['#000000', '#ffffff']);
    for (const record of Object.values(themes)) {
      for (const [, value] of colourLeaves(record)) {
        real.add(value.toLowerCase());
      }
    }
    for (const value of Object.values(colors)) {
      real.add(String(value).toLowerCase());
    }
    // Filtering, rather than counting, makes a failure list the clashing colours.
    expect(values.filter(value => real.has(value))).toEqual([]);
  });

  it('tells apart the roles that agree in the real records', () => {
    const { color } = distinctRecord;
    // Each pair first asserts that the real roles agree; without that, the difference in the made
    // record would show nothing.
    expect(base.color.background.tertiary).toBe(base.color.border.primary);
    expect(color.background.tertiary).not.toBe(color.border.primary);
    expect(themes.dark.color.background.secondary).toBe(
      themes.dark.color.background.tertiary,
    );
    expect(color.background.secondary).not.toBe(color.background.tertiary);
    expect(base.color.font.secondary).toBe(base.color.border.button);
    expect(color.font.secondary).not.toBe(color.border.button);
    expect(base.color.background.quinary).toBe(base.color.font.senary);
    expect(color.background.quinary).not.toBe(color.font.senary);
  });

  it('derives each colour from its path alone, the same at every call', () => {
    expect(createDistinctRecord()).toEqual(distinctRecord);
    // A base with other colours gives the same leaves, so its colours have no influence. It must
    // hold the same paths in the same order for this to pass.
    expect(colourLeaves(createDistinctRecord(themes.dark))).toEqual(leaves);
  });

  it('hashes a taken colour again until it is free', () => {
    // Thirty thousand paths into 2^24 colours: first hashes repeat.
    const paths = Array.from({ length: 30000 }, (_, i) => `p/${i}`);
    const first = paths.map(hexOf);
    // An even hash would give about 30000 * 29999 / 2 / 2^24 = 27 clashing pairs. This makes sure
    // there are clashes for distinctColours to resolve below.
    expect(new Set(first).size).toBeLessThan(paths.length);
    const made = [...distinctColours(paths).values()];
    expect(made).toHaveLength(paths.length);
    expect(new Set(made).size).toBe(paths.length);
  });

  it('keeps everything but the colours from the base record', () => {
    // The key lists are compared in order, so the copy must not rearrange the groups.
    expect(Object.keys(distinctRecord)).toEqual(Object.keys(base));
    expect(Object.keys(distinctRecord.new)).toEqual(Object.keys(base.new));
    expect(distinctRecord.size).toEqual(base.size);
    expect(distinctRecord.font).toEqual(base.font);
    expect(distinctRecord.new.font).toEqual(base.new.font);
    expect(distinctRecord.new.spacing).toEqual(base.new.spacing);
    expect(distinctRecord.new.borderRadius).toEqual(base.new.borderRadius);
  });

  it('is a frozen copy and leaves the base record as it was', () => {
    expect(distinctRecord).not.toBe(base);
    expect(distinctRecord.size).not.toBe(base.size);
    // Object.isFrozen looks at one object only, so nested groups are probed to show that the
    // freezing goes below the top level.
    expect(Object.isFrozen(distinctRecord.color.border)).toBe(true);
    expect(Object.isFrozen(distinctRecord.new.color.button.tabBar)).toBe(true);
    expect(base.color.border.primary).toBe('#F0F0F0');
  });
});

describe('renderWithRecord', () => {
  // Compares by identity, so it shows that the very record passed in reaches useTheme; an equal
  // copy would read 'other record'.
  function Probe() {
    const theme = useTheme();
    const insets = useSafeAreaInsets();
    return (
      <Text testID="probe">
        {theme === distinctRecord ? 'given record' : 'other record'}{' '}
        {insets.top}
      </Text>
    );
  }

  it('provides the given record and the test safe area', () => {
    renderWithRecord(<Probe />, distinctRecord);
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `given record ${TEST_METRICS.insets.top}`,
    );
    // No other role in this record shares the colour of font.primary, so a match shows that the
    // text took that role.
    expect(screen.getByTestId('probe')).toHaveStyle({
      color: distinctRecord.color.font.primary,
    });
  });

  it('takes other metrics', () => {
    renderWithRecord(<Probe />, distinctRecord, {
      metrics: { ...TEST_METRICS, insets: { ...TEST_METRICS.insets, top: 5 } },
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('given record 5');
  });
});
