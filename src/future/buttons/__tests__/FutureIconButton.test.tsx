/*
 * Renders the icon button through the themed test helper and checks what reaches the host views:
 * icon size and colours, button state, press callbacks and touch region. Tests go through
 * renderButton, then read the result back with button, icon and look, which query the current
 * screen on each call and so work only after a render. Presses are simulated by firing pressIn,
 * pressOut and press separately. The drawing and pressed-colour tests repeat for each entry of
 * MODES; the rest use the default theme.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MODES, renderWithTheme } from '../../../testing/render';
import { Theme } from '../../../theme/themes';
import { futureIconData } from '../../../icons';
import { FutureIconButton } from '../FutureIconButton';
import type { FutureIconButtonProps } from '../FutureIconButton';
import { drawableColorValues } from '../../../testing/colorValues';

/**
 * One event object serves every simulated press, so the press-order test can compare what the
 * callbacks received with what was fired.
 */
const EVENT = { nativeEvent: { locationX: 1, locationY: 1 } };

function button() {
  return screen.getByTestId('icon-button');
}

/**
 * Matching by prefix also accepts a host name with a platform suffix. `find` throws unless exactly
 * one node matches, so calling this also asserts that a single icon is drawn.
 */
function icon(): ReactTestInstance {
  return button().find(node => String(node.type).startsWith('RNSVGSvgView'));
}

/**
 * Picks out just the two colours, so that `toEqual` compares them without the icon's many other
 * props.
 */
function look() {
  const { fill, color } = icon().props;
  return { fill, color };
}

function renderButton(
  props: FutureIconButtonProps,
  mode: Theme = Theme.Default,
) {
  // The spread comes last, so a caller's value replaces the defaults even when it is undefined: `{
  // name: undefined }` really removes "Gear", which the test without an icon relies on.
  return renderWithTheme(
    <FutureIconButton name="Gear" testID="icon-button" {...props} />,
    { mode },
  );
}

describe.each(MODES)('FutureIconButton in the %s theme', mode => {
  it('draws the named current icon at its default size inside a button', () => {
    renderButton({ color: '#101010' }, mode);
    expect(screen.getByRole('button')).toBe(button());
    expect(icon().props).toMatchObject({ width: 15, height: 15 });
    // Compares the path data in drawing order, so a missing, extra or reordered path fails as well
    // as a wrong icon.
    expect(
      icon()
        .findAll(node => String(node.type) === 'RNSVGPath')
        .map(p => p.props.d),
    ).toEqual(futureIconData.Gear.paths.map(p => p.d));
    expect(button()).toHaveStyle({
      justifyContent: 'center',
      alignItems: 'center',
      opacity: 1,
    });
  });

  // Each row gives the pressed props and the look they should produce. The two colours fall back
  // independently: with only pressedColor '#0000AA', fill stays '#AA0000' while color changes.
  it.each([
    ['neither pressed colour', {}, { fill: '#AA0000', color: '#00AA00' }],
    [
      'only pressedColor',
      { pressedColor: '#0000AA' },
      { fill: '#AA0000', color: '#0000AA' },
    ],
    [
      'only pressedFill',
      { pressedFill: '#AAAA00' },
      { fill: '#AAAA00', color: '#00AA00' },
    ],
    [
      'both pressed colours',
      { pressedFill: '#AAAA00', pressedColor: '#0000AA' },
      { fill: '#AAAA00', color: '#0000AA' },
    ],
  ])('with %s, switches the icon while pressed', (_label, extra, pressed) => {
    // Fill and color differ from each other and from both pressed colours, so swapping the two
    // props or missing a switch shows up.
    const resting = { fill: '#AA0000', color: '#00AA00' };
    renderButton({ ...resting, ...extra }, mode);
    expect(look()).toEqual(resting);

    fireEvent(button(), 'pressIn', EVENT);
    expect(look()).toEqual(pressed);

    fireEvent(button(), 'pressOut', EVENT);
    expect(look()).toEqual(resting);
  });
});

describe('FutureIconButton', () => {
  // A platform colour or number as the resting look and a colour text when
  // pressed, and the other way round: each reaches the icon as given.
  it.each(drawableColorValues())(
    'draws its icon with %s, at rest and pressed',
    (_, value) => {
      renderButton({
        fill: value,
        color: value,
        pressedFill: '#AAAA00',
        pressedColor: '#0000AA',
      });
      expect(look()).toEqual({ fill: value, color: value });
      fireEvent(button(), 'pressIn', EVENT);
      expect(look()).toEqual({ fill: '#AAAA00', color: '#0000AA' });
      // The first button is still held down here. The second half uses a new mount, which starts
      // at rest with its own state.
      screen.unmount();

      renderButton({
        fill: '#AA0000',
        color: '#00AA00',
        pressedFill: value,
        pressedColor: value,
      });
      fireEvent(button(), 'pressIn', EVENT);
      expect(look()).toEqual({ fill: value, color: value });
    },
  );

  it('leaves the icon unfilled and uncoloured when no colours are given', () => {
    renderButton({});
    fireEvent(button(), 'pressIn', EVENT);
    expect(look()).toEqual({ fill: 'none', color: undefined });
  });

  it('takes the icon size from size, an explicit 0 included', () => {
    renderButton({ size: 24 });
    expect(icon().props).toMatchObject({ width: 24, height: 24 });
    screen.unmount();
    // 0 is falsy, so a default applied with `||` would draw 15 here; only a check for undefined
    // keeps the 0.
    renderButton({ size: 0 });
    expect(icon().props).toMatchObject({ width: 0, height: 0 });
  });

  it('renders the pressable area without an icon when no name is given', () => {
    renderButton({ name: undefined });
    expect(button()).toBeTruthy();
    // `icon()` would throw with nothing to find, so this counts nodes instead, with the shorter
    // prefix that covers paths as well as the svg view.
    expect(
      button().findAll(node => String(node.type).startsWith('RNSVG')),
    ).toHaveLength(0);
  });

  describe('press order', () => {
    it('hands the caller the press events, the press itself unchanged', () => {
      // All three mocks push into one array, which records their order relative to each other;
      // separate call counts could not.
      const calls: string[] = [];
      const onPress = jest.fn(() => calls.push('press'));
      const onPressIn = jest.fn(() => calls.push('in'));
      const onPressOut = jest.fn(() => calls.push('out'));
      renderButton({ onPress, onPressIn, onPressOut });

      fireEvent(button(), 'pressIn', EVENT);
      fireEvent(button(), 'pressOut', EVENT);
      // `fireEvent.press` runs the press handler alone, without pressIn or pressOut. That is why
      // those are fired by hand and each appears once in the list.
      fireEvent.press(button(), EVENT);

      expect(calls).toEqual(['in', 'out', 'press']);
      expect(onPressIn).toHaveBeenCalledWith(EVENT);
      expect(onPressOut).toHaveBeenCalledWith(EVENT);
      expect(onPress).toHaveBeenCalledWith(EVENT);
    });

    // React renders the new state only after the event handler returns, so
    // the callback cannot see it on screen. What does show the order: a
    // callback that throws. The state was set before it ran, so the next
    // render still shows the switch.
    it('sets the pressed state before calling onPressIn', () => {
      renderButton({
        color: '#00AA00',
        pressedColor: '#0000AA',
        onPressIn: () => {
          throw new Error('caller failed');
        },
      });
      expect(() => fireEvent(button(), 'pressIn', EVENT)).toThrow(
        'caller failed',
      );
      // The throw cut the event short; an empty `act` flushes the state update queued before it,
      // so the next look is current.
      act(() => {});
      expect(look().color).toBe('#0000AA');
    });

    it('clears the pressed state before calling onPressOut', () => {
      renderButton({
        color: '#00AA00',
        pressedColor: '#0000AA',
        onPressOut: () => {
          throw new Error('caller failed');
        },
      });
      fireEvent(button(), 'pressIn', EVENT);
      // Confirms the button really is pressed first. Otherwise the resting colour expected at the
      // end would prove nothing about the release.
      expect(look().color).toBe('#0000AA');
      expect(() => fireEvent(button(), 'pressOut', EVENT)).toThrow(
        'caller failed',
      );
      act(() => {});
      expect(look().color).toBe('#00AA00');
    });

    it('shows the pressed look in the render that follows onPressIn', () => {
      const seenDuring: unknown[] = [];
      renderButton({
        color: '#00AA00',
        pressedColor: '#0000AA',
        onPressIn: () => seenDuring.push(look().color),
      });
      fireEvent(button(), 'pressIn', EVENT);
      // During the callback the screen still shows the resting look; the
      // pressed one follows in the same commit.
      expect(seenDuring).toEqual(['#00AA00']);
      expect(look().color).toBe('#0000AA');
    });
  });

  describe('disabled', () => {
    it('is drawn at half opacity, reports no presses and never looks pressed', () => {
      const onPress = jest.fn();
      const onPressIn = jest.fn();
      const onPressOut = jest.fn();
      renderButton({
        disabled: true,
        color: '#00AA00',
        pressedColor: '#0000AA',
        onPress,
        onPressIn,
        onPressOut,
      });
      expect(button()).toHaveStyle({ opacity: 0.5 });
      expect(button()).toBeDisabled();
      expect(button().props.accessibilityState).toMatchObject({
        disabled: true,
      });

      fireEvent(button(), 'pressIn', EVENT);
      fireEvent.press(button(), EVENT);
      fireEvent(button(), 'pressOut', EVENT);

      expect(onPress).not.toHaveBeenCalled();
      expect(onPressIn).not.toHaveBeenCalled();
      expect(onPressOut).not.toHaveBeenCalled();
      expect(look().color).toBe('#00AA00');
    });

    // Both values must come out as an explicit `disabled: false` in the accessibility state, so
    // undefined may not be passed through as it is.
    it.each([false, undefined])(
      'is drawn opaque and pressable with disabled %p',
      disabled => {
        const onPress = jest.fn();
        renderButton({ disabled, onPress });
        expect(button()).toHaveStyle({ opacity: 1 });
        expect(button()).toBeEnabled();
        expect(button().props.accessibilityState).toMatchObject({
          disabled: false,
        });
        fireEvent.press(button(), EVENT);
        expect(onPress).toHaveBeenCalledTimes(1);
      },
    );
  });

  describe('touch region and pass-through', () => {
    const SLOP = { top: 16, left: 16, right: 16, bottom: 16 };

    it('reaches 16 beyond every edge', () => {
      renderButton({});
      expect(button().props.hitSlop).toEqual(SLOP);
    });

    it('ignores a touch extension and any other property of the caller', () => {
      const onLongPress = jest.fn();
      const extra = {
        hitSlop: { top: 2, left: 2, right: 2, bottom: 2 },
        accessibilityRole: 'link',
        pointerEvents: 'none',
        onLongPress,
        nativeID: 'native-id',
      };
      // The cast to `object` hides the extra keys from the type checker, imitating an untyped
      // caller.
      renderButton({ ...(extra as object) });
      // Every element the button renders, from its pressable area down to
      // the host view (the button's own element holds what the caller gave).
      const rendered: ReactTestInstance[] = [];
      for (
        let node: ReactTestInstance | null = button();
        node && node.type !== FutureIconButton;
        node = node.parent
      ) {
        rendered.push(node);
      }
      // Guards the loop below: with an empty list it would pass without checking anything.
      expect(rendered.length).toBeGreaterThan(1);
      for (const node of rendered) {
        expect(node.props.onLongPress).toBeUndefined();
        expect(node.props.pointerEvents).toBeUndefined();
        expect(node.props.nativeID).toBeUndefined();
        // Elements in between may lack this prop, so it is compared only where present. The final
        // expectation makes sure the host view does have it.
        if ('hitSlop' in node.props) {
          expect(node.props.hitSlop).toEqual(SLOP);
        }
        if ('accessibilityRole' in node.props) {
          expect(node.props.accessibilityRole).toBe('button');
        }
      }
      expect(button().props.hitSlop).toEqual(SLOP);
    });

    it('applies the caller’s style to the pressable area, over the template', () => {
      // One property the template also sets and one it does not: justifyContent is replaced,
      // marginTop is added, and the untouched alignItems must survive the merge.
      renderButton({ style: { justifyContent: 'flex-start', marginTop: 4 } });
      expect(button()).toHaveStyle({
        justifyContent: 'flex-start',
        alignItems: 'center',
        marginTop: 4,
      });
    });
  });
});
