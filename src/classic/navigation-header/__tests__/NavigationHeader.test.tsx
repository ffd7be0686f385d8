/*
 * Renders the classic navigation header and checks both its drawing and the timing of its back
 * arrow. The drawing cases compare the children of the left and right groups as complete lists,
 * which covers order, omissions and stray elements. The going-back cases run on fake timers, since
 * a press only schedules work that the debounce releases 50 ms later; they press, move the clock
 * and then look at the mocks. Two further suites use a record of distinct colours to tell the
 * roles apart, and a fresh module registry to show that the bar's size is fixed at load.
 */
import type React from 'react';
import { Dimensions, Text as RNText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { moderateScale } from 'react-native-size-matters';
import { classicIconData } from '../../../icons';
import type { IconName } from '../../../icons/Icons';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { Theme, themes } from '../../../theme/themes';
import {
  NavigationHeader,
  type NavigationHeaderButton,
  type NavigationHeaderProps,
} from '..';
import { svgsIn as glyphsIn, hostChildren } from '../../../testing/tree';

/**
 * Written out instead of imported, so changing the exported identifier fails these tests.
 */
const BACK = 'navigation-header-back-button';
/**
 * Handed to the press handlers as their event. The same object is expected back from a glyph
 * button, while goBackFn must receive no argument.
 */
const EVENT = { nativeEvent: {} };
const WINDOW_WIDTH = Dimensions.get('window').width;

function renderHeader(
  props: NavigationHeaderProps,
  mode: Theme = Theme.Default,
) {
  return renderWithTheme(<NavigationHeader {...props} />, { mode });
}

/** The bar and its two groups, found from the root of the render. */
function bar() {
  // The root is the element around the header, so its first host child is the bar itself.
  const [container] = hostChildren(screen.root);
  // Takes the first two children and ignores others; the empty-strip test is the one that proves
  // there are exactly two.
  const [left, right] = hostChildren(container);
  return { container, left, right };
}

/**
 * Returns the outlines of a drawn glyph in tree order, to be compared with pathsOfIcon for the
 * same icon.
 */
function pathsOf(glyph: ReactTestInstance): string[] {
  return glyph
    .findAll(node => String(node.type) === 'RNSVGPath')
    .map(node => node.props.d);
}

function pathsOfIcon(name: IconName): string[] {
  return classicIconData[name].paths.map(path => path.d);
}

/**
 * Stands in for a stack screen. The two answers are fixed per fake and default to a screen that
 * may go back, so a test names just the condition it breaks. The members are mocks, so a test can
 * also prove that they were not asked at all.
 */
function fakeNavigation({ focused = true, canGoBack = true } = {}) {
  return {
    isFocused: jest.fn(() => focused),
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
  };
}

function press(testID = BACK) {
  fireEvent.press(screen.getByTestId(testID), EVENT);
}

/**
 * Moves the fake clock, so it works only after jest.useFakeTimers. The act wrapper lets React
 * finish any updates made by the timers that fire.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe.each(MODES)('NavigationHeader (%s)', mode => {
  const { color, size } = themes[mode];

  describe('drawing', () => {
    it('is a screen-wide bar of scaled height with a line at the bottom', () => {
      renderHeader({ title: 'Diary' }, mode);
      const { container, left, right } = bar();
      expect(container).toHaveStyle({
        width: WINDOW_WIDTH,
        height: moderateScale(45),
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderColor: color.background.secondary,
        backgroundColor: color.background.primary,
      });
      // Both groups share the same row layout; they differ in that the left one may shrink, which
      // is not checked here.
      for (const group of [left, right]) {
        expect(group).toHaveStyle({
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
        });
      }
    });

    // Both groups are drawn even when empty, because space-between needs two children to hold them
    // at opposite ends.
    it('without back arrow, title, buttons or content is an empty strip with its groups at the ends', () => {
      renderHeader({}, mode);
      const { container, left, right } = bar();
      expect(hostChildren(container)).toEqual([left, right]);
      expect(hostChildren(left)).toHaveLength(0);
      expect(hostChildren(right)).toHaveLength(0);
      expect(container).toHaveStyle({
        width: WINDOW_WIDTH,
        borderBottomWidth: 1,
        justifyContent: 'space-between',
      });
    });

    it('without showGoBack draws no arrow and sets the heading off the edge', () => {
      renderHeader({ title: 'Diary' }, mode);
      expect(screen.queryByTestId(BACK)).toBeNull();
      const heading = screen.getByRole('header', { name: 'Diary' });
      // The heading must be the only child, so this also rules out an empty placeholder where the
      // arrow would be.
      expect(hostChildren(bar().left)).toEqual([heading]);
      expect(heading).toHaveStyle({
        paddingLeft: size.spacing.base,
        fontSize: size.font.h3,
        color: color.font.primary,
      });
    });

    it('with showGoBack puts the arrow first and the heading right after it', () => {
      renderHeader(
        { showGoBack: true, goBackA11yLabel: 'Back to list', title: 'Diary' },
        mode,
      );
      const arrow = screen.getByTestId(BACK);
      const heading = screen.getByRole('header', { name: 'Diary' });
      expect(hostChildren(bar().left)).toEqual([arrow, heading]);
      // The arrow button brings its own padding, so the heading adds none; without the arrow it
      // keeps the base spacing instead.
      expect(heading).toHaveStyle({ paddingLeft: 0, fontSize: size.font.h3 });
      expect(arrow).toHaveStyle({ padding: size.spacing.sm });
      expect(arrow.props).toMatchObject({
        accessible: true,
        accessibilityRole: 'button',
        accessibilityLabel: 'Back to list',
      });
      expect(screen.getByRole('button', { name: 'Back to list' })).toBe(arrow);
      const [glyph] = glyphsIn(arrow);
      expect(glyph.props).toMatchObject({
        width: 25,
        height: 25,
        fill: color.font.secondary,
      });
      expect(pathsOf(glyph)).toEqual(pathsOfIcon('ArrowLeft'));
    });

    it.each<[string, React.ReactNode]>([
      ['absent', undefined],
      ['empty', ''],
      ['null', null],
    ])('draws no heading when the title is %s', (_, title) => {
      renderHeader({ showGoBack: true, title }, mode);
      // A heading element with nothing in it would show up here as a second child after the arrow.
      expect(hostChildren(bar().left)).toEqual([screen.getByTestId(BACK)]);
    });

    it('draws the buttons in list order, then the right content', () => {
      const onSearch = jest.fn();
      const buttons: NavigationHeaderButton[] = [
        {
          id: 'search',
          icon: 'Search',
          onPress: onSearch,
          accessible: true,
          accessibilityLabel: 'Search',
          testID: 'search',
        },
        {
          id: 'gear',
          icon: 'Gear',
          accessible: false,
          testID: 'gear',
          iconColor: '#00aa00',
        },
      ];
      renderHeader(
        {
          buttons,
          contentRight: <RNText testID="count">3</RNText>,
        },
        mode,
      );
      const drawn = hostChildren(bar().right);
      expect(drawn).toEqual([
        screen.getByTestId('search'),
        screen.getByTestId('gear'),
        screen.getByTestId('count'),
      ]);
      const [search, gear] = drawn;
      expect(search.props).toMatchObject({
        accessible: true,
        accessibilityRole: 'button',
        accessibilityLabel: 'Search',
      });
      expect(gear.props).toMatchObject({
        accessible: false,
        accessibilityRole: 'button',
      });
      for (const button of [search, gear]) {
        expect(button).toHaveStyle({ padding: size.spacing.sm });
      }
      // The search button gives no iconColor and must fall back to the theme, while the gear's own
      // colour replaces that default.
      expect(glyphsIn(search)[0].props).toMatchObject({
        width: 25,
        fill: color.font.secondary,
      });
      expect(pathsOf(glyphsIn(search)[0])).toEqual(pathsOfIcon('Search'));
      expect(glyphsIn(gear)[0].props).toMatchObject({
        width: 25,
        fill: '#00aa00',
      });
      expect(pathsOf(glyphsIn(gear)[0])).toEqual(pathsOfIcon('Gear'));

      press('search');
      expect(onSearch).toHaveBeenCalledTimes(1);
      // The handler is passed straight through, without a debounce, so it runs at once and gets
      // the event.
      expect(onSearch).toHaveBeenCalledWith(EVENT);
      // The gear has no onPress, which the type allows, so pressing it must be harmless.
      expect(() => press('gear')).not.toThrow();
    });

    // The cast is needed because the type forbids holes. The header drops unusable entries before
    // it derives the React keys, so keys and buttons stay aligned by index, and the repeated id
    // 'a' must not cost the second button its place.
    it('skips holes in the button list and keeps buttons that share an id', () => {
      const buttons = [
        { id: 'a', icon: 'Gear', testID: 'first' },
        undefined,
        { id: 'a', icon: 'Search', testID: 'second' },
      ] as unknown as NavigationHeaderButton[];
      renderHeader({ buttons }, mode);
      expect(hostChildren(bar().right)).toEqual([
        screen.getByTestId('first'),
        screen.getByTestId('second'),
      ]);
    });
  });

  describe('going back', () => {
    // The clock is faked before the header is rendered, so the debounce schedules on it and the
    // tests can stop 1 ms before a call is due.
    beforeEach(() => {
      jest.useFakeTimers();
    });
    // Puts the real timers back, so suites that run later are not left with a clock that stands
    // still.
    afterEach(() => {
      jest.useRealTimers();
    });

    it('from a focused screen that can go back: onPressGoBack, then back once', () => {
      // Both mocks write to one log, because separate call counts would not show which of them ran
      // first.
      const log: string[] = [];
      const navigation = fakeNavigation();
      navigation.goBack.mockImplementation(() => log.push('goBack'));
      const onPressGoBack = jest.fn(() => log.push('onPressGoBack'));
      renderHeader({ showGoBack: true, navigation, onPressGoBack }, mode);

      press();
      // Nothing may happen on the press itself: the call comes at the end of the wait, not at its
      // start.
      expect(log).toEqual([]);
      advance(50);
      expect(log).toEqual(['onPressGoBack', 'goBack']);
      // A long further wait shows that the single press leaves no second call behind.
      advance(500);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    // Either condition alone stops the default going back. Both are asked before onPressGoBack, so
    // the caller is not told of a step back that does not take place.
    it.each([
      ['is not focused', { focused: false, canGoBack: true }],
      ['is at the bottom of its stack', { focused: true, canGoBack: false }],
    ])('does nothing when the screen %s', (_, state) => {
      const navigation = fakeNavigation(state);
      const onPressGoBack = jest.fn();
      renderHeader({ showGoBack: true, navigation, onPressGoBack }, mode);
      press();
      advance(100);
      expect(onPressGoBack).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    // Each press restarts the wait. The presses fall at 0, 20 and 40, so the call is due at 90: at
    // 89 there is none, at 90 there is one, and 200 later there is still one.
    it('makes three presses 20 apart into one call, 50 after the last', () => {
      const navigation = fakeNavigation();
      renderHeader({ showGoBack: true, navigation }, mode);
      press();
      advance(20);
      press();
      advance(20);
      press();
      advance(49);
      expect(navigation.goBack).not.toHaveBeenCalled();
      advance(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      advance(200);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    // The gap exceeds the wait of 50, so the first call is made at 50, before the second press at
    // 60. That press starts a new wait, which ends at 110.
    it('presses 60 apart each go back', () => {
      const navigation = fakeNavigation();
      renderHeader({ showGoBack: true, navigation }, mode);
      press();
      advance(60);
      press();
      advance(60);
      expect(navigation.goBack).toHaveBeenCalledTimes(2);
    });

    // goBackFn replaces the whole default path, including its conditions, so even an unfocused
    // screen calls it. The debounce still applies: presses at 0 and 20 make one call at 70.
    it.each([
      ['an unfocused screen', { focused: false, canGoBack: true }],
      ['the bottom of the stack', { focused: true, canGoBack: false }],
      ['a screen that can go back', { focused: true, canGoBack: true }],
    ])('with goBackFn calls only it, also on %s', (_, state) => {
      const navigation = fakeNavigation(state);
      const onPressGoBack = jest.fn();
      const goBackFn = jest.fn();
      renderHeader(
        { showGoBack: true, navigation, onPressGoBack, goBackFn },
        mode,
      );
      press();
      advance(20);
      press();
      expect(goBackFn).not.toHaveBeenCalled();
      advance(50);
      expect(goBackFn).toHaveBeenCalledTimes(1);
      // The press event is dropped on the way, so a function with optional parameters can be given
      // without receiving an event by accident.
      expect(goBackFn).toHaveBeenCalledWith();
      expect(onPressGoBack).not.toHaveBeenCalled();
      expect(navigation.isFocused).not.toHaveBeenCalled();
      expect(navigation.canGoBack).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    // The debounced function belongs to one render, so a later render does not restart an earlier
    // wait. The press at 0 is due at 50 and the one at 10, after the new render, at 60; the clock
    // stops at 60 with two calls made. Sharing one debounced function across renders would make
    // this one call.
    it('debounces presses on either side of a render separately', () => {
      const goBackFn = jest.fn();
      const view = renderHeader({ showGoBack: true, goBackFn }, mode);
      press();
      advance(10);
      view.rerender(<NavigationHeader showGoBack goBackFn={goBackFn} />);
      press();
      advance(50);
      expect(goBackFn).toHaveBeenCalledTimes(2);
    });

    // The waiting call has closed over the props of its own render, so replacing goBackFn before
    // the 50 ms are up does not redirect it.
    it('makes a scheduled call with what its render gave it', () => {
      const first = jest.fn();
      const second = jest.fn();
      const view = renderHeader({ showGoBack: true, goBackFn: first }, mode);
      press();
      view.rerender(<NavigationHeader showGoBack goBackFn={second} />);
      advance(50);
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
    });

    // Unmounting does not cancel the wait. The screen's state is asked when the call is made, not
    // when the arrow is pressed, so navigation itself decides whether going back still applies.
    it('still makes a scheduled call after the header has gone', () => {
      const navigation = fakeNavigation();
      const onPressGoBack = jest.fn();
      const view = renderHeader(
        { showGoBack: true, navigation, onPressGoBack },
        mode,
      );
      press();
      view.unmount();
      advance(50);
      expect(navigation.isFocused).toHaveBeenCalledTimes(1);
      expect(onPressGoBack).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('without navigation or goBackFn a press does nothing', () => {
      const onPressGoBack = jest.fn();
      renderHeader({ showGoBack: true, onPressGoBack }, mode);
      press();
      // The work runs inside the timer, so an error from the absent navigation would appear while
      // the clock advances, not during the press.
      expect(() => advance(50)).not.toThrow();
      expect(onPressGoBack).not.toHaveBeenCalled();
    });
  });
});

// No two colours of this record agree. In the dark record the bar's line
// (the secondary background) is also the tertiary background and the primary
// border; the glyphs' secondary font colour is also the button border.
describe('NavigationHeader under a record of distinct colours', () => {
  const { color } = distinctRecord;

  it('draws bar, line, heading and glyphs each in its own role', () => {
    renderWithRecord(
      <NavigationHeader
        showGoBack
        title="Diary"
        buttons={[{ id: 'search', icon: 'Search', testID: 'search' }]}
      />,
      distinctRecord,
    );
    expect(bar().container).toHaveStyle({
      borderColor: color.background.secondary,
      backgroundColor: color.background.primary,
    });
    expect(screen.getByRole('header', { name: 'Diary' })).toHaveStyle({
      color: color.font.primary,
    });
    // The back arrow and a listed button are both checked, as neither is given a colour and both
    // must end at the same role.
    for (const testID of [BACK, 'search']) {
      expect(glyphsIn(screen.getByTestId(testID))[0].props.fill).toBe(
        color.font.secondary,
      );
    }
  });
});

describe('values read when the kit loads', () => {
  // moderate scaling, factor 0.5, against a 350 guideline width
  const moderate = (value: number, shortSide: number) =>
    value + ((shortSide / 350) * value - value) * 0.5;

  // The rotation swaps width and height but leaves the shorter side alone, so the width is the
  // value that would give away a second reading: 390 would become 844, and 1024 would become 600.
  it.each([
    ['a narrow portrait window', { width: 390, height: 844 }],
    ['a wide landscape window', { width: 1024, height: 600 }],
  ])('%s: the bar keeps its width and height after a rotation', (_, win) => {
    // Scaling goes by the shorter side in either orientation. For 390 the height is 45 + (390 /
    // 350 × 45 − 45) × 0.5, about 47.6; for 600 it is about 61.1.
    const shortSide = Math.min(win.width, win.height);
    // The width and height are module constants, so a copy already loaded would keep the usual
    // window. A separate registry makes the style module run again under the mocked one.
    jest.isolateModules(() => {
      const RN = require('react-native');
      // Must come before the header is required below, because loading it is what reads the
      // window.
      const get = jest
        .spyOn(RN.Dimensions, 'get')
        .mockReturnValue({ ...win, scale: 3, fontScale: 1 });
      // React, the renderer, the theme provider and the header are all required inside the same
      // registry. Mixing in the outer React would break hooks and context, which rely on a shared
      // instance.
      const ReactIsolated: typeof React = require('react');
      // The pure entry does not register automatic cleanup, so this test unmounts its tree itself.
      const rntl = require('@testing-library/react-native/pure');
      const { ThemeProvider } = require('../../../theme/styled');
      const { themes: isolated } = require('../../../theme/themes');
      const family = require('..');
      const h = ReactIsolated.createElement;
      // The title is a parameter so that the second render has changed props and really runs the
      // header again.
      const tree = (title: string) =>
        h(
          ThemeProvider,
          { theme: isolated.default },
          h(
            RN.View,
            { testID: 'frame' },
            h(family.NavigationHeader, { title }),
          ),
        );
      // Worked out once from the window at load and used for both checks, before and after the
      // rotation.
      const expected = {
        width: win.width,
        height: moderate(45, shortSide),
      };
      const view = rntl.render(tree('Diary'));
      expect(hostChildren(view.getByTestId('frame'))[0]).toHaveStyle(expected);

      get.mockReturnValue({
        width: win.height,
        height: win.width,
        scale: 3,
        fontScale: 1,
      });
      view.rerender(tree('Diary today'));
      // Proves that the new render took place; otherwise an unchanged size would say nothing.
      expect(view.getByText('Diary today')).toBeTruthy();
      expect(hostChildren(view.getByTestId('frame'))[0]).toHaveStyle(expected);
      view.unmount();
      get.mockRestore();
    });
  });
});
