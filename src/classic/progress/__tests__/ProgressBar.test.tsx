/*
 * Renders the bar into a host tree and checks the styles and accessibility values that reach it,
 * once per theme mode and then under a record whose colours all differ. The tests share `parts()`,
 * which picks the track and the fill out of the bar by position. It reads the current screen, so
 * it has to run after a render, and again after a rerender. Expected colours come from the same
 * theme records and the same alpha helper that the component uses.
 */
import React from 'react';
import type { DimensionValue } from 'react-native';
import { screen } from '@testing-library/react-native';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { colorWithAlpha } from '../../../theme/colorWithAlpha';
import { themes } from '../../../theme/themes';
import { ProgressBar } from '..';
import { hostChildren } from '../../../testing/tree';

/**
 * The caption sits between track and fill only when there is one, so the fill is taken as the last
 * child rather than at a fixed index: index 1 without a caption, index 2 with one.
 */
function parts() {
  const bar = screen.getByRole('progressbar');
  const children = hostChildren(bar);
  return {
    bar,
    children,
    track: children[0],
    fill: children[children.length - 1],
  };
}

describe.each(MODES)('ProgressBar (%s)', mode => {
  const { color, size } = themes[mode];
  const good = colorWithAlpha(color.background.good, 0.7);
  const warning = colorWithAlpha(color.background.warning, 0.7);

  it('draws a full-width rounded track under the fill', () => {
    renderWithTheme(<ProgressBar progress={40} />, { mode });
    const { bar, track } = parts();
    expect(bar).toHaveStyle({ width: '100%' });
    expect(track).toHaveStyle({
      zIndex: 0,
      width: '100%',
      height: size.spacing.base,
      justifyContent: 'center',
      backgroundColor: color.background.tertiary,
      borderWidth: 1,
      borderColor: color.background.tertiary,
      borderRadius: size.borderRadius.base,
    });
    // The track has to stay in the layout flow: the bar sets no height of its own, and its other
    // children are absolutely positioned, so they add none.
    expect(track).not.toHaveStyle({ position: 'absolute' });
  });

  // The width keeps fractions, so 99.9 stays just short of full and in the good colour. 150 is cut
  // to 100 for the width, and the uncut value still counts as complete.
  it.each<[number, DimensionValue, 'good' | 'warning']>([
    [0, '0%', 'good'],
    [50, '50%', 'good'],
    [99.9, '99.9%', 'good'],
    [100, '100%', 'warning'],
    [150, '100%', 'warning'],
  ])('at %p fills %s in the %s colour', (progress, width, tone) => {
    renderWithTheme(<ProgressBar progress={progress} />, { mode });
    expect(parts().fill).toHaveStyle({
      position: 'absolute',
      zIndex: 1,
      width,
      height: size.spacing.base,
      backgroundColor: tone === 'good' ? good : warning,
      borderRadius: size.borderRadius.base,
    });
  });

  it('follows a new progress and crosses into the warning colour at 100', () => {
    const view = renderWithTheme(<ProgressBar progress={99} />, { mode });
    expect(parts().fill).toHaveStyle({ width: '99%', backgroundColor: good });
    view.rerender(<ProgressBar progress={100} />);
    expect(parts().fill).toHaveStyle({
      width: '100%',
      backgroundColor: warning,
    });
  });

  // -20 is raised to 0 by the clamp. NaN would pass through `Math.min` and `Math.max` unchanged,
  // so it is caught before them; it also fails `>= 100`, which leaves the good colour.
  it.each([
    ['a negative progress', -20],
    ['NaN', Number.NaN],
  ])('draws no fill for %s', (_, progress) => {
    renderWithTheme(<ProgressBar progress={progress} />, { mode });
    expect(parts().fill).toHaveStyle({ width: '0%', backgroundColor: good });
  });

  it('lays the caption over the fill, centred, in the smaller text size', () => {
    renderWithTheme(<ProgressBar progress={30}>3 of 10</ProgressBar>, {
      mode,
    });
    const { children, track, fill } = parts();
    const caption = screen.getByText('3 of 10');
    // Track, caption, fill: the caption is stacked above the other two.
    expect(children).toEqual([track, caption, fill]);
    // The fill comes after the caption in the tree and would cover it by order alone; `zIndex` 2
    // against 1 keeps the caption readable.
    expect(caption).toHaveStyle({
      position: 'absolute',
      zIndex: 2,
      alignSelf: 'center',
      textAlign: 'center',
      fontSize: size.font.text.secondary,
      color: color.font.primary,
    });
  });

  it.each([
    ['absent', undefined],
    ['empty text', ''],
  ])('with the caption %s draws only track and fill', (_, children) => {
    renderWithTheme(<ProgressBar progress={30}>{children}</ProgressBar>, {
      mode,
    });
    const { children: drawn } = parts();
    // An empty string must not leave an empty text element behind, hence the count of host
    // children besides the text query.
    expect(drawn).toHaveLength(2);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Only the spoken value is rounded: 42.4 is announced as 42, while the fill would be 42.4% wide.
  // Values out of range are clamped first, so 150 gives 100 and -5 gives 0.
  it.each([
    [42.4, 42],
    [150, 100],
    [-5, 0],
  ])('tells assistive technology %p as %p of 100', (progress, now) => {
    renderWithTheme(<ProgressBar progress={progress} />, { mode });
    expect(parts().bar.props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now,
    });
  });
});

// No two colours of this record agree. In the real records the track's
// tertiary background is also the primary border, the good background is the
// quaternary font colour and the warning background the quinary one and the
// warning border.
describe('ProgressBar under a record of distinct colours', () => {
  const { color } = distinctRecord;

  it('draws the track in the tertiary background, inside and out', () => {
    renderWithRecord(<ProgressBar progress={40} />, distinctRecord);
    expect(parts().track).toHaveStyle({
      backgroundColor: color.background.tertiary,
      borderColor: color.background.tertiary,
    });
  });

  it.each([
    [40, 'good', color.background.good],
    [100, 'warning', color.background.warning],
  ])('at %p fills in the %s background at 70 %%', (progress, _, tone) => {
    // The caption is rendered as well, to show that its colour stays the primary font colour
    // whichever tone the fill takes.
    renderWithRecord(
      <ProgressBar progress={progress}>Caption</ProgressBar>,
      distinctRecord,
    );
    expect(parts().fill).toHaveStyle({
      backgroundColor: colorWithAlpha(tone, 0.7),
    });
    expect(screen.getByText('Caption')).toHaveStyle({
      color: color.font.primary,
    });
  });
});
