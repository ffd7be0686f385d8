/// <reference types="node" />
import React from 'react';
import fc from 'fast-check';
import { Linking } from 'react-native';
import {
  Accordion,
  ActivityButton,
  BasicButton,
  Checkbox,
  ControlledAccordion,
  DropdownButton,
  HorizontalSeparator,
  Hyperlink,
  IconButton,
  LabeledIcon,
  ListItemButton,
  Modal,
  NavigationHeader,
  ProgressBar,
  RadioButton,
  RadioGroup,
  RowButton,
  Selection,
  SelectionButton,
  SelectionOrientation,
  TabButton,
  Tabs,
  ToggleButton,
  ToggleSwitch,
  type NavigationHeaderNavigation,
} from '../..';
import {
  color,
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
import { assertFamily, callback, PRESS_EVENTS } from '../../testing/property';

jest.useFakeTimers();

const textType = variant(['primary', 'secondary'] as const);

// What every touchable of the family takes from the platform.
const touchable = {
  onPress: handler,
  onPressIn: handler,
  onPressOut: handler,
  onLongPress: handler,
  disabled: optionalBoolean,
  testID,
  accessibilityLabel: optionalText,
};

function props<T extends Record<string, fc.Arbitrary<unknown>>>(model: T) {
  return fc.record(model, { requiredKeys: [] });
}

describe('classic buttons hold for any properties', () => {
  it('BasicButton', () => {
    assertFamily(
      props({ ...touchable, fontColor: color, style, children: textContent }),
      p => <BasicButton {...p} />,
    );
  });

  it.each([
    ['ActivityButton', ActivityButton],
    ['LabeledIcon', LabeledIcon],
  ] as const)('%s', (_, Button) => {
    assertFamily(
      fc.record({
        name: iconName,
        rest: props({
          ...touchable,
          size: optionalNumber,
          iconColor: color,
          style,
          children: textContent,
        }),
      }),
      ({ name, rest }) => <Button name={name} {...rest} />,
    );
  });

  it('IconButton', () => {
    assertFamily(
      fc.record({
        name: iconName,
        rest: props({
          ...touchable,
          size: optionalNumber,
          iconColor: color,
          fontColor: color,
          style,
          children: textContent,
        }),
      }),
      ({ name, rest }) => <IconButton name={name} {...rest} />,
    );
  });

  it('ListItemButton', () => {
    assertFamily(props({ ...touchable, style, children: textContent }), p => (
      <ListItemButton {...p} />
    ));
  });

  it('RowButton', () => {
    assertFamily(
      props({
        ...touchable,
        description: textContent,
        showBorder: optionalBoolean,
        style,
        children: textContent,
      }),
      p => <RowButton {...p} />,
    );
  });

  it('SelectionButton', () => {
    assertFamily(
      props({
        ...touchable,
        isActive: optionalBoolean,
        primaryColor: color,
        secondaryColor: color,
        description: textContent,
        style,
        children: textContent,
      }),
      p => <SelectionButton {...p} />,
    );
  });

  it('TabButton', () => {
    assertFamily(
      props({
        ...touchable,
        name: fc.option(iconName, { nil: undefined }),
        label: textContent,
        active: optionalBoolean,
        style,
      }),
      p => <TabButton {...p} />,
    );
  });
});

describe('classic choice controls hold for any properties', () => {
  it('Checkbox', () => {
    assertFamily(
      props({
        ...touchable,
        value: optionalBoolean,
        iconSize: optionalNumber,
        style,
        children: textContent,
      }),
      p => <Checkbox {...p} />,
    );
  });

  it('RadioButton', () => {
    assertFamily(
      props({
        ...touchable,
        value: optionalBoolean,
        color,
        size: optionalNumber,
        style,
        children: textContent,
      }),
      p => <RadioButton {...p} />,
    );
  });

  it('ToggleButton', () => {
    assertFamily(
      props({
        ...touchable,
        label: textContent,
        status: optionalBoolean,
        activeText: textContent,
        inactiveText: textContent,
        bold: optionalBoolean,
        type: textType,
        style,
      }),
      p => <ToggleButton {...p} />,
    );
  });

  it('ToggleSwitch', () => {
    assertFamily(
      props({
        title: textContent,
        isEnabled: optionalBoolean,
        onToggle: handler,
        style,
        testID,
      }),
      p => <ToggleSwitch {...p} />,
      { events: [...PRESS_EVENTS, 'toggle'] },
    );
  });

  it('DropdownButton', () => {
    assertFamily(
      props({
        ...touchable,
        label: textContent,
        icon: fc.option(iconName, { nil: undefined }),
        value: textContent,
        iconPosition: variant(['left', 'right'] as const),
        type: textType,
        style,
      }),
      p => <DropdownButton {...p} />,
    );
  });

  it('RadioGroup', () => {
    const record = fc.record(
      {
        buttonId: id,
        content: textContent,
        color,
        size: optionalNumber,
        disabled: optionalBoolean,
        testID,
      },
      { requiredKeys: ['buttonId'] },
    );
    assertFamily(
      fc.record({
        buttons: uniqueList(record, r => r.buttonId),
        onPress: requiredHandler,
        selectedButton: fc.option(id, { nil: undefined }),
      }),
      p => <RadioGroup {...p} />,
    );
  });
});

describe('classic accordions hold for any properties', () => {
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
    const answers = {
      resolves: () => Promise.resolve(true),
      rejects: () => Promise.reject(new Error('no app for it')),
      throws: () => {
        throw new Error('no linking');
      },
      nothing: () => undefined,
    };
    const openURL = jest.spyOn(Linking, 'openURL');
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      assertFamily(
        fc.record({
          answer: fc.constantFrom(
            ...(Object.keys(answers) as Array<keyof typeof answers>),
          ),
          link: text,
          rest: props({
            type: textType,
            color,
            bold: optionalBoolean,
            children: textContent,
          }),
        }),
        ({ answer, link, rest }) => {
          openURL.mockImplementation(answers[answer] as typeof Linking.openURL);
          return <Hyperlink link={link} {...rest} />;
        },
      );
    } finally {
      process.off('unhandledRejection', onUnhandled);
      openURL.mockRestore();
    }
    expect(unhandled).toEqual([]);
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
        iconColor: color,
      },
      { requiredKeys: ['id', 'icon'] },
    );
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
