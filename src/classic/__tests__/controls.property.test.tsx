/*
 * Checks the classic buttons and choice controls against generated properties. The touchable props
 * that most of these controls share sit in one model, which a test spreads into its own before
 * adding what is particular to its component. The resulting arbitrary goes to assertFamily
 * together with a render function. ToggleSwitch and RadioGroup do not use the shared model: the
 * first reports through onToggle, the second takes a list of button records.
 */
import React from 'react';
import fc from 'fast-check';
import {
  ActivityButton,
  BasicButton,
  Checkbox,
  DropdownButton,
  IconButton,
  LabeledIcon,
  ListItemButton,
  RadioButton,
  RadioGroup,
  RowButton,
  SelectionButton,
  TabButton,
  ToggleButton,
  ToggleSwitch,
} from '../..';
import {
  color,
  glyphColor,
  handler,
  iconName,
  id,
  optionalBoolean,
  optionalNumber,
  optionalText,
  requiredHandler,
  style,
  testID,
  textContent,
  uniqueList,
  variant,
} from '../../testing/arbitraries';
import { assertFamily, PRESS_EVENTS } from '../../testing/property';

// Keeps timers started by a press or an animation under jest's control, so they do not fire on
// real time between cases.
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

/**
 * Makes each key of the model optional, so a control is also tried with no handler, no label or no
 * props at all.
 */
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

  // Both components take the same props, so one body serves the two; `as const` keeps each row a
  // name and component pair for the type checker.
  it.each([
    ['ActivityButton', ActivityButton],
    ['LabeledIcon', LabeledIcon],
  ] as const)('%s', (_, Button) => {
    // The icon name sits outside `rest` because fc.record without options fills in all its keys. A
    // case may thus have an empty `rest`, but it still has a name.
    assertFamily(
      fc.record({
        name: iconName,
        rest: props({
          ...touchable,
          size: optionalNumber,
          iconColor: glyphColor,
          style,
          children: textContent,
        }),
      }),
      ({ name, rest }) => <Button name={name} {...rest} />,
    );
  });

  it('IconButton', () => {
    // Same split as above, with fontColor added to the optional part.
    assertFamily(
      fc.record({
        name: iconName,
        rest: props({
          ...touchable,
          size: optionalNumber,
          iconColor: glyphColor,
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
    // Unlike the icon buttons, a tab may come without an icon: the name can be missing, undefined
    // or drawn.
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
    // Value is drawn independently of disabled, so a checked and disabled box is among the
    // possible cases.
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
        color: glyphColor,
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
    // The press events are kept and 'toggle' is added to them, because this control's handler is
    // onToggle rather than one of the touchable handlers.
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
    // Label, value and icon can each be absent while iconPosition is still given, so a position
    // without an icon has to render too.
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
    // A record needs just its buttonId; content, color, size and disabled may be missing, and they
    // vary from one button to the next within a group.
    const record = fc.record(
      {
        buttonId: id,
        content: textContent,
        color: glyphColor,
        size: optionalNumber,
        disabled: optionalBoolean,
        testID,
      },
      { requiredKeys: ['buttonId'] },
    );
    // All three keys are present in each case, though selectedButton may be undefined or an id
    // that no button has. Button ids are kept distinct by uniqueList.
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
