/*
 * Checks how the slider is named, described and moved by assistive technology and by keys on the
 * web. The first half renders the whole component and sends accessibility actions, so a move is
 * followed from the hook through the component's slider handler to the field. The second half
 * calls the hook on its own, with the platform replaced by the web, because the key handler exists
 * only there.
 */
import React from 'react';
import { Platform } from 'react-native';
import Slider from '@react-native-community/slider';
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { getByRoleAndName } from '../../../../testing/a11y';
import { compositeAbove } from '../../../../testing/parts';
import { renderWithTheme } from '../../../../testing/render';
import { SliderInput, type SliderInputProps } from '../SliderInput';
import { useSliderAccessibility } from '../sliderAccessibility';

/**
 * Spreads `props` last, so a test can also remove a default by passing `undefined`, as the naming
 * tests do with the label. The returned mock is the default callback.
 */
function renderSlider(props: SliderInputProps = {}) {
  const onValueChange = jest.fn();
  const view = renderWithTheme(
    <SliderInput
      label="Amount"
      sliderTestID="slider"
      inputTestID="slider-field"
      minimumValue={0}
      maximumValue={100}
      value={25}
      onValueChange={onValueChange}
      {...props}
    />,
  );
  return { ...view, onValueChange };
}

/**
 * Builds the event shape React Native uses for accessibility actions, with the name under
 * `nativeEvent`.
 */
const action = (actionName: string) => ({ nativeEvent: { actionName } });

describe('SliderInput slider for assistive technology', () => {
  it('is adjustable, named by the label, with its range and value', () => {
    const { root } = renderSlider();
    const slider = getByRoleAndName(root, 'adjustable', 'Amount');
    // The value is announced from the same text the field shows, so `now` is 25 as soon as the
    // component is created with 25.
    expect(slider.props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 25,
    });
    expect(
      compositeAbove(slider, Slider).props.accessibilityActions.map(
        (a: { name: string }) => a.name,
      ),
    ).toEqual(['increment', 'decrement']);
  });

  // A tenth of the range 0 to 100 is 10, so 25 moves to 35 or 15. The move goes through the same
  // handler as a drag, which is why the field and the announced value change along with the
  // report.
  it.each([
    ['increment', 35],
    ['decrement', 15],
  ])('%s moves a tenth of the range and reports it', (name, expected) => {
    const { onValueChange } = renderSlider();
    fireEvent(
      screen.getByTestId('slider'),
      'accessibilityAction',
      action(name),
    );
    expect(onValueChange).toHaveBeenLastCalledWith(expected);
    expect(screen.getByTestId('slider-field').props.value).toBe(
      String(expected),
    );
    expect(screen.getByTestId('slider').props.accessibilityValue.now).toBe(
      expected,
    );
  });

  // 95 plus a tenth of the range would be 105 and is held at 100. A further increment starts from
  // 100 and must not go past it.
  it('stops at the ends of the range', () => {
    const { onValueChange } = renderSlider({ value: 95 });
    fireEvent(
      screen.getByTestId('slider'),
      'accessibilityAction',
      action('increment'),
    );
    expect(onValueChange).toHaveBeenLastCalledWith(100);
    fireEvent(
      screen.getByTestId('slider'),
      'accessibilityAction',
      action('increment'),
    );
    expect(onValueChange).toHaveBeenLastCalledWith(100);
  });

  // The field is checked as well as the callback, since an action could change the shown text
  // without reporting it.
  it.each([
    ['while disabled', { disabled: true }, 'increment'],
    ['of another kind', {}, 'activate'],
  ])('ignores actions %s', (_, props, name) => {
    const { onValueChange } = renderSlider(props);
    fireEvent(
      screen.getByTestId('slider'),
      'accessibilityAction',
      action(name),
    );
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('slider-field').props.value).toBe('25');
  });

  // The explicit `undefined` for the label is needed, because `renderSlider` would otherwise
  // supply "Amount" and the fallbacks would never be reached.
  it.each([
    ['the label', { label: 'Fat', header: 'Portion' }, 'Fat'],
    [
      'the header without a label',
      { label: undefined, header: 'Portion' },
      'Portion',
    ],
    [
      '"Value" without either',
      { label: undefined, header: undefined },
      'Value',
    ],
  ])('is named by %s', (_, props, name) => {
    const { root } = renderSlider(props);
    expect(getByRoleAndName(root, 'adjustable', name)).toBe(
      screen.getByTestId('slider'),
    );
  });

  // Renders the component directly, since `renderSlider` would fill in limits and a value. Without
  // a value the position is announced as 0, although the field is still empty.
  it('takes a range the caller leaves out as 0 to 1', () => {
    const { root } = renderWithTheme(<SliderInput label="Share" />);
    expect(
      getByRoleAndName(root, 'adjustable', 'Share').props.accessibilityValue,
    ).toEqual({ min: 0, max: 1, now: 0 });
  });
});

describe('slider keys on the web', () => {
  // The platform is replaced only while the hook renders and is restored right after, so the
  // choice of web properties has to be made during that render. The handler obtained there is then
  // called with the normal platform back in place.
  function hook(value: number, disabled = false) {
    const onChange = jest.fn();
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = renderHook(() =>
      useSliderAccessibility({
        minimumValue: 0,
        maximumValue: 100,
        value,
        step: 0.1,
        disabled,
        onChange,
      }),
    );
    os.restore();
    // Returns whether the key was taken, judged by the call to `preventDefault`. A key that is not
    // taken keeps its usual effect on the page.
    const press = (key: string) => {
      const preventDefault = jest.fn();
      const { onKeyDown } = result.current as {
        onKeyDown: (e: { key: string; preventDefault(): void }) => void;
      };
      act(() => onKeyDown({ key, preventDefault }));
      return preventDefault.mock.calls.length > 0;
    };
    return { result, onChange, press };
  }

  // A disabled slider must also leave the tab order, so `focusable` has to be present and false,
  // not just absent.
  it('takes the focus', () => {
    expect(hook(25).result.current).toMatchObject({ focusable: true });
    expect(hook(25, true).result.current).toMatchObject({ focusable: false });
  });

  // Arrows move by 1, a hundredth of the range and ten times the step of 0.1. Page keys move by
  // 10, the same as an accessibility action, and Home and End go straight to the limits.
  it.each([
    ['ArrowRight', 26],
    ['ArrowUp', 26],
    ['ArrowLeft', 24],
    ['ArrowDown', 24],
    ['PageUp', 35],
    ['PageDown', 15],
    ['Home', 0],
    ['End', 100],
  ])('%s moves to %p', (key, expected) => {
    const { onChange, press } = hook(25);
    expect(press(key)).toBe(true);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // Tab must not be taken, or the keyboard focus could not leave the slider.
  it('leaves other keys to the page and does nothing while disabled', () => {
    const idle = hook(25);
    expect(idle.press('Tab')).toBe(false);
    expect(idle.onChange).not.toHaveBeenCalled();
    const disabled = hook(25, true);
    disabled.press('ArrowRight');
    expect(disabled.onChange).not.toHaveBeenCalled();
  });

  // The platform is left as the test environment sets it, so the hook must return no key handler
  // at all.
  it('has no keys on the phones', () => {
    const { result } = renderHook(() =>
      useSliderAccessibility({
        minimumValue: 0,
        maximumValue: 10,
        value: 5,
        step: 0.1,
        disabled: false,
        onChange: jest.fn(),
      }),
    );
    expect(result.current).not.toHaveProperty('onKeyDown');
  });
});
