/*
 * Renders the classic link, presses it or sends it key events, and reads from the mocked system
 * opener which addresses were handed on. The mock is put back to a resolving state before each
 * test; single tests then make it reject or throw. The first block repeats its checks for each
 * theme mode, and two short ones check the reference and the colour role. The last block turns the
 * platform into the web through its own render helper and undoes that after each test.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { isInstanceOf } from '../../../testing/tree';
import { Hyperlink } from '..';

/**
 * The cast changes the type only. `Linking.openURL` must already be a jest mock when the tests
 * start, or `mockReset` would not exist on it.
 */
const openURL = Linking.openURL as jest.MockedFunction<typeof Linking.openURL>;

beforeEach(() => {
  // A reset drops the recorded calls and also a rejecting or throwing implementation left by an
  // earlier test; without it the exact call counts below would depend on test order.
  openURL.mockReset();
  // A mock that was just reset returns `undefined`, while a real open returns a promise, so a
  // successful one is set up again.
  openURL.mockResolvedValue(true);
});

// The test runner's process, to hear of a rejection that nobody handled.
interface RejectionEvents {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  /**
   * Removal works by identity: `off` needs the same function that was given to `on`.
   */
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}
const runner = (globalThis as unknown as { process: RejectionEvents }).process;

/** Lets the promise chain of an open settle. */
async function settle() {
  await act(async () => {
    // A zero timeout fires only after the queued promise callbacks have run, so a rejection has
    // met its handler, or been reported as unhandled, by then. It needs real timers; under fake
    // ones this wait would not end by itself.
    await new Promise<void>(done => setTimeout(done, 0));
  });
}

describe.each(MODES)('Hyperlink (%s)', mode => {
  const { color, size, font } = themes[mode];

  it('is an underlined link in the secondary font colour and size', () => {
    renderWithTheme(<Hyperlink link="https://example.org">Terms</Hyperlink>, {
      mode,
    });
    const link = screen.getByRole('link', { name: 'Terms' });
    expect(link).toHaveStyle({
      textDecorationLine: 'underline',
      color: color.font.secondary,
      fontSize: size.font.text.secondary,
      fontFamily: font.primary,
      textAlign: 'left',
    });
  });

  it.each([
    ['"primary"', 'primary' as const, size.font.text.primary],
    ['"secondary"', 'secondary' as const, size.font.text.secondary],
  ])('with type %s takes that text size', (_, type, fontSize) => {
    renderWithTheme(
      <Hyperlink link="https://example.org" type={type}>
        Terms
      </Hyperlink>,
      { mode },
    );
    expect(screen.getByText('Terms')).toHaveStyle({ fontSize });
  });

  it.each([
    'https://example.org/terms?lang=en',
    'mailto:help@example.org',
    'tel:+441234567890',
    'notes://entry/42',
  ])('hands %s to the system on each press', link => {
    renderWithTheme(<Hyperlink link={link}>Open</Hyperlink>, { mode });
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Open'));
    // Comparing the whole list checks count, order and arguments at once: two presses give two
    // calls, each with the unchanged address as its sole argument.
    expect(openURL.mock.calls).toEqual([[link], [link]]);
  });

  it('lets a caller replace its colour, press and other text settings', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Hyperlink
        link="https://example.org"
        color="#123456"
        onPress={onPress}
        bold
        numberOfLines={1}
        testID="link"
        style={{ marginTop: 4 }}>
        Terms
      </Hyperlink>,
      { mode },
    );
    const link = screen.getByTestId('link');
    expect(link).toHaveStyle({
      color: '#123456',
      fontFamily: font.primaryBold,
      textDecorationLine: 'underline',
      marginTop: 4,
    });
    expect(link.props.numberOfLines).toBe(1);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's handler takes the place of the link's own, so the press must not open the
    // address as well.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a refused open: nothing changes and nothing is reported', async () => {
    const unhandled = jest.fn();
    // The listener and the console spy are in place before the press, so that nothing reported
    // during it is missed.
    runner.on('unhandledRejection', unhandled);
    const error = jest.spyOn(console, 'error');
    try {
      openURL.mockRejectedValue(new Error('No app can open this address'));
      renderWithTheme(<Hyperlink link="unknown:thing">Open</Hyperlink>, {
        mode,
      });
      fireEvent.press(screen.getByText('Open'));
      // Without this wait the rejection would still be pending, and the checks that nothing was
      // reported would pass without having tested anything.
      await settle();
      expect(openURL).toHaveBeenCalledWith('unknown:thing');
      expect(unhandled).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      expect(screen.getByText('Open')).toHaveStyle({
        color: color.font.secondary,
      });
    } finally {
      // Runs even when an expectation fails, so that neither the listener nor the spy reaches into
      // later tests.
      runner.off('unhandledRejection', unhandled);
      error.mockRestore();
    }
  });

  it('survives an open that throws at once', () => {
    // This throws during the call itself, so there is no promise whose `catch` could take the
    // error, unlike the rejected open above.
    openURL.mockImplementation(() => {
      throw new Error('Invalid URL');
    });
    renderWithTheme(<Hyperlink link="https://">Open</Hyperlink>, { mode });
    expect(() => fireEvent.press(screen.getByText('Open'))).not.toThrow();
    // Shows that the throwing call was really reached, and that it was not tried again.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('opens nothing for %s', (_, link) => {
    // The cast gets `undefined` past the type check; the component still receives `undefined` at
    // run time.
    renderWithTheme(<Hyperlink link={link as string}>Open</Hyperlink>, {
      mode,
    });
    fireEvent.press(screen.getByText('Open'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

// No two colours of this record agree: the link's secondary font colour is
// also the button border and background in the real records.
describe('Hyperlink reference', () => {
  it('reaches the text element', () => {
    const ref = React.createRef<unknown>();
    renderWithTheme(
      <Hyperlink ref={ref as never} link="https://example.org" testID="link">
        Terms
      </Hyperlink>,
    );
    expect(isInstanceOf(ref.current, screen.getByTestId('link'))).toBe(true);
  });
});

describe('Hyperlink under a record of distinct colours', () => {
  it('draws the link in the secondary font colour', () => {
    renderWithRecord(
      <Hyperlink link="https://example.org">Terms</Hyperlink>,
      distinctRecord,
    );
    expect(screen.getByRole('link', { name: 'Terms' })).toHaveStyle({
      color: distinctRecord.color.font.secondary,
    });
  });
});

describe('Hyperlink on the web keyboard', () => {
  let os: { restore(): void } | undefined;
  // The optional call covers a run in which no test has replaced the platform yet, such as the
  // phone test run alone.
  afterEach(() => os?.restore());

  // Holds just the event fields these tests vary. `more` is spread last, so `key('Enter', {
  // repeat: true })` replaces the default `repeat: false`.
  const key = (name: string, more: object = {}) => ({
    key: name,
    repeat: false,
    defaultPrevented: false,
    ...more,
  });

  function renderLink(props: Partial<React.ComponentProps<typeof Hyperlink>>) {
    // Replaced before the render, so that a platform read while rendering already gives "web".
    os = jest.replaceProperty(Platform, 'OS', 'web');
    renderWithTheme(
      <Hyperlink link="https://example.org/terms" {...props}>
        Terms
      </Hyperlink>,
    );
    return screen.getByRole('link', { name: 'Terms' });
  }

  it('follows the link on Enter, once however long it is held', () => {
    const link = renderLink({});
    fireEvent(link, 'keyDown', key('Enter'));
    // A held key sends further key-down events marked as repeats; this one must leave the count at
    // 1.
    fireEvent(link, 'keyDown', key('Enter', { repeat: true }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.org/terms');
    // The pointer's way stays.
    fireEvent.press(link);
    // One call from the first Enter and one from this press make 2.
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Space', key(' ')],
    ['Tab', key('Tab')],
    ['an Enter already handled', key('Enter', { defaultPrevented: true })],
  ])('does nothing on %s', (_, event) => {
    const link = renderLink({});
    fireEvent(link, 'keyDown', event);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("runs a caller's press in place of the link's on Enter", () => {
    const onPress = jest.fn();
    const link = renderLink({ onPress });
    const event = key('Enter');
    fireEvent(link, 'keyDown', event);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler gets the key event as its argument, where a press would bring a press event.
    expect(onPress).toHaveBeenCalledWith(event);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('takes no key handler on a phone', () => {
    // Rendered without `renderLink`, which would switch the platform to the web.
    renderWithTheme(<Hyperlink link="https://example.org">Terms</Hyperlink>);
    expect(
      screen.getByRole('link', { name: 'Terms' }).props.onKeyDown,
    ).toBeUndefined();
  });
});
