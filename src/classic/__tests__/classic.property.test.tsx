/*
 * Checks the classic accordions, selection, tabs, progress bar, separator, hyperlink, modal and
 * navigation header against generated properties instead of fixed examples. A test builds a
 * fast-check arbitrary for one component's props and passes it to assertFamily, with a function
 * that turns a drawn value into an element. Keys listed as required are present in each drawn
 * value, while the rest may be missing. The Hyperlink test also replaces Linking.openURL and
 * counts promise handlers, and the NavigationHeader test names the calls that may arrive late.
 */
import React from 'react';
import fc from 'fast-check';
import { Linking } from 'react-native';
import {
  Accordion,
  ControlledAccordion,
  HorizontalSeparator,
  Hyperlink,
  Modal,
  NavigationHeader,
  ProgressBar,
  Selection,
  SelectionOrientation,
  Tabs,
  type NavigationHeaderNavigation,
} from '../..';
import {
  color,
  glyphColor,
  handler,
  handlerNamed,
  iconName,
  id,
  number,
  optionalBoolean,
  optionalNumber,
  optionalText,
  requiredHandler,
  style,
  testID,
  text,
  textContent,
  uniqueList,
  variant,
  viewContent,
} from '../../testing/arbitraries';
import { assertFamily, callback } from '../../testing/property';

// Timers set while a case runs wait for jest to advance them, so no case depends on the real
// clock.
jest.useFakeTimers();

const textType = variant(['primary', 'secondary'] as const);

/**
 * With no required keys, fast-check may leave out any key, so `{}` is a possible draw. A missing
 * key differs from one present with the value undefined.
 */
function props<T extends Record<string, fc.Arbitrary<unknown>>>(model: T) {
  return fc.record(model, { requiredKeys: [] });
}

describe('classic accordions hold for any properties', () => {
  // Content can be undefined, an empty object, or hold a title, a right part or both.
  const content = fc.option(props({ title: textContent, right: viewContent }), {
    nil: undefined,
  });

  it('Accordion', () => {
    assertFamily(
      props({
        visibleOnMount: optionalBoolean,
        content,
        testIDIdentifier: optionalText,
        children: viewContent,
      }),
      p => <Accordion {...p} />,
    );
  });

  it('ControlledAccordion', () => {
    assertFamily(
      props({
        contentVisible: optionalBoolean,
        onPressAccordion: handler,
        content,
        testIDIdentifier: optionalText,
        children: viewContent,
      }),
      p => <ControlledAccordion {...p} />,
    );
  });
});

describe('selection and tabs hold for any properties', () => {
  it('Selection', () => {
    const option = fc.record(
      { id, label: textContent, description: textContent },
      { requiredKeys: ['id', 'label'] },
    );
    // The active id is drawn apart from the buttons, so it may match none of them. The buttons'
    // own ids stay distinct, because uniqueList compares them by id.
    assertFamily(
      fc.record(
        {
          buttons: uniqueList(option, o => o.id),
          orientation: variant(Object.values(SelectionOrientation)),
          activeButton: fc.option(id, { nil: undefined }),
          onPress: requiredHandler,
          style,
        },
        { requiredKeys: ['buttons', 'onPress'] },
      ),
      p => <Selection {...p} />,
    );
  });

  it('Tabs', () => {
    const tab = fc.record(
      {
        id,
        label: textContent,
        name: fc.option(iconName, { nil: undefined }),
        testID,
      },
      { requiredKeys: ['id', 'label'] },
    );
    // As with Selection, activeTab may name a tab that is not in the list.
    assertFamily(
      fc.record(
        {
          tabs: uniqueList(tab, t => t.id),
          activeTab: fc.option(id, { nil: undefined }),
          onPress: requiredHandler,
          style,
        },
        { requiredKeys: ['tabs', 'onPress'] },
      ),
      p => <Tabs {...p} />,
    );
  });
});

describe('progress bar, separator and hyperlink hold for any properties', () => {
  it('ProgressBar', () => {
    assertFamily(fc.record({ progress: number, children: textContent }), p => (
      <ProgressBar {...p} />
    ));
  });

  it('HorizontalSeparator', () => {
    assertFamily(props({ width: optionalNumber, style }), p => (
      <HorizontalSeparator {...p} />
    ));
  });

  it('Hyperlink, whatever the system answers', () => {
    // Every refusal the system hands back must find a handler in the kit.
    const refusals = { made: 0, handled: 0 };
    // Builds a rejected promise that counts the rejection handlers attached to it later.
    function refusal(): Promise<true> {
      const promise = Promise.reject(new Error('no app for it'));
      refusals.made += 1;
      // Keeps the built-in then before it is replaced below; calling promise.then inside the
      // replacement would recurse without end.
      const then = promise.then.bind(promise);
      // quiet whatever the kit does, and count the handlers it attaches
      then(undefined, () => undefined);
      promise.then = ((onFulfilled, onRejected) => {
        // A then with just a success callback does not count, since the refusal would pass on
        // unhandled. A catch does count, because it calls then with a rejection callback.
        if (typeof onRejected === 'function') {
          refusals.handled += 1;
        }
        return then(onFulfilled, onRejected);
      }) as typeof promise.then;
      return promise as Promise<true>;
    }
    const answers = {
      resolves: () => Promise.resolve(true as const),
      rejects: refusal,
      // Fails during the call itself, before there is a promise to attach a handler to.
      throws: () => {
        throw new Error('no linking');
      },
      // Gives back no promise at all, so chaining directly on the result would throw.
      nothing: () => undefined,
    };
    const openURL = jest.spyOn(Linking, 'openURL');
    try {
      assertFamily(
        fc.record({
          answer: fc.constantFrom(
            ...(Object.keys(answers) as Array<keyof typeof answers>),
          ),
          link: fc.oneof(text, fc.constant('https://example.org')),
          rest: props({
            type: textType,
            color,
            bold: optionalBoolean,
            children: textContent,
          }),
        }),
        ({ answer, link, rest }) => {
          // The answer is set before the element is returned, so it is in place by the time the
          // link renders or is pressed.
          openURL.mockImplementation(answers[answer] as typeof Linking.openURL);
          return <Hyperlink link={link} {...rest} />;
        },
        { numRuns: 40 },
      );
    } finally {
      // Runs even when the property fails, so the replaced openURL does not outlive this test.
      openURL.mockRestore();
    }
    // Compares totals over all runs: with 12 refusals made, 12 handlers must have been attached.
    // One refusal left alone gives 11, and one handled twice gives 13; both fail.
    expect(refusals.handled).toBe(refusals.made);
  });
});

describe('modal and navigation header hold for any properties', () => {
  it('Modal', () => {
    const button = fc.record(
      {
        id,
        title: text,
        onPress: handler,
        buttonStyle: style,
        fontColor: color,
        testID,
      },
      { requiredKeys: ['id', 'title'] },
    );
    assertFamily(
      props({
        title: textContent,
        onPressClose: handler,
        children: viewContent,
        buttons: uniqueList(button, b => b.id),
        testID,
        style,
      }),
      p => <Modal {...p} />,
    );
  });

  // A scheduled back call keeps its own copies of what it calls, so it may
  // land after the header has gone; nothing else may.
  const BACK_CALLS = ['goBackFn', 'onPressGoBack', 'goBack'];

  it('NavigationHeader', () => {
    // The three draws are independent, giving 2 x 2 x 2 = 8 kinds of navigation, including a
    // focused screen that cannot go back and a goBack that throws.
    const navigation = fc
      .record({
        focused: fc.boolean(),
        canGoBack: fc.boolean(),
        goBack: fc.constantFrom('quiet' as const, 'throws' as const),
      })
      .map(({ focused, canGoBack, goBack }): NavigationHeaderNavigation => ({
        isFocused: () => focused,
        canGoBack: () => canGoBack,
        goBack: callback(goBack, 'goBack'),
      }));
    const button = fc.record(
      {
        id,
        icon: iconName,
        onPress: handler,
        accessible: optionalBoolean,
        accessibilityLabel: optionalText,
        testID,
        iconColor: glyphColor,
      },
      { requiredKeys: ['id', 'icon'] },
    );
    // The names given to the two handlers and to the navigation's goBack must match the entries of
    // BACK_CALLS, which is how a late call is recognised as allowed.
    assertFamily(
      props({
        showGoBack: optionalBoolean,
        goBackA11yLabel: optionalText,
        goBackFn: handlerNamed('goBackFn'),
        onPressGoBack: handlerNamed('onPressGoBack'),
        navigation: fc.option(navigation, { nil: undefined }),
        title: textContent,
        buttons: uniqueList(button, b => b.id),
        contentRight: viewContent,
      }),
      p => <NavigationHeader {...p} />,
      { allowedLate: BACK_CALLS },
    );
  });
});
