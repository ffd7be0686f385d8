/*
 * Draws the buttons, the containers and the call-to-action template from generated properties.
 * Each test builds a fast-check record out of shared arbitraries and hands it to assertFamily with
 * a function that renders one component from it. The models are layered: common press properties
 * are spread into the button models, and the icon button's generator is used again inside the
 * header. A property added to a shared model is therefore tried on each component built from it.
 */
import React from 'react';
import fc from 'fast-check';
import {
  CTATemplate,
  FABButton,
  FillButton,
  FutureAccordion,
  FutureControlledAccordion,
  FutureIconButton,
  FutureListItem,
  FutureModal,
  FutureTab,
  Header,
  InfoCard,
  OutlineButton,
  SquareFABButton,
  TextButton,
  type FutureIconButtonProps,
} from '../..';
import {
  glyphColor,
  futureIconName,
  handler,
  id,
  optionalBoolean,
  optionalFutureIconName,
  optionalNumber,
  optionalText,
  style,
  testID,
  textContent,
  uniqueList,
  variant,
  viewContent,
} from '../../testing/arbitraries';
import { assertFamily } from '../../testing/property';

// Set before any test runs, so timers that components start while being drawn do not run on real
// time.
jest.useFakeTimers();

/**
 * The const assertion keeps the literal values in the type, so the generated variants fit the
 * unions the components accept.
 */
const BUTTON_TYPES = ['filled', 'outline', 'text'] as const;
const BUTTON_SUBTYPES = ['primary', 'secondary', 'alert'] as const;

/**
 * Builds a record in which any key may be missing. A missing key is a different case from a key
 * whose value is undefined, and components have to bear both.
 */
function props<T extends Record<string, fc.Arbitrary<unknown>>>(model: T) {
  return fc.record(model, { requiredKeys: [] });
}

const pressable = {
  onPress: handler,
  onPressIn: handler,
  onPressOut: handler,
  onLongPress: handler,
  disabled: optionalBoolean,
  testID,
  accessibilityLabel: optionalText,
};

/**
 * One generator serves the icon button itself, the header's left icon and the header's list of
 * right icons.
 */
const iconButtonProps = props({
  ...pressable,
  name: optionalFutureIconName,
  size: optionalNumber,
  fill: glyphColor,
  color: glyphColor,
  pressedFill: glyphColor,
  pressedColor: glyphColor,
  style,
}) as fc.Arbitrary<FutureIconButtonProps>;

describe('current buttons hold for any properties', () => {
  // The three buttons take the same model, so each runs as its own named case over one set of
  // properties.
  it.each([
    ['FillButton', FillButton],
    ['OutlineButton', OutlineButton],
    ['TextButton', TextButton],
  ] as const)('%s', (_, Button) => {
    assertFamily(
      props({
        ...pressable,
        buttonSubtype: variant(BUTTON_SUBTYPES),
        // an untyped caller may slip in a type of its own
        buttonType: variant(BUTTON_TYPES),
        isLoading: optionalBoolean,
        style,
        children: textContent,
      }),
      p => <Button {...p} />,
    );
  });

  it('FutureIconButton', () => {
    assertFamily(iconButtonProps, p => <FutureIconButton {...p} />);
  });

  // Shared by the next two tests. Each adds the icon, and the square one adds backgroundOpacity as
  // well.
  const fab = {
    ...pressable,
    iconSize: optionalNumber,
    iconColor: glyphColor,
    isPressed: optionalBoolean,
    style,
  };

  it('FABButton', () => {
    assertFamily(props({ ...fab, icon: optionalFutureIconName }), p => (
      <FABButton {...p} />
    ));
  });

  it('SquareFABButton', () => {
    assertFamily(
      props({
        ...fab,
        icon: optionalFutureIconName,
        backgroundOpacity: optionalNumber,
      }),
      p => <SquareFABButton {...p} />,
    );
  });

  it('FutureTab', () => {
    assertFamily(
      props({
        title: optionalText,
        isSelected: optionalBoolean,
        onPress: handler,
        onPressIn: handler,
        onPressOut: handler,
        style,
      }),
      p => <FutureTab {...p} />,
    );
  });
});

describe('current containers hold for any properties', () => {
  // fast-check's option yields null by default, so nil is set to undefined here. The content is
  // then either missing or a record, which may itself lack its title, its right side or both.
  const content = fc.option(props({ title: textContent, right: viewContent }), {
    nil: undefined,
  });

  it('FutureAccordion', () => {
    assertFamily(
      props({
        visibleOnMount: optionalBoolean,
        content,
        testIDIdentifier: optionalText,
        children: viewContent,
        style,
      }),
      p => <FutureAccordion {...p} />,
    );
  });

  it('FutureControlledAccordion', () => {
    assertFamily(
      props({
        contentVisible: optionalBoolean,
        onPressAccordion: handler,
        content,
        testIDIdentifier: optionalText,
        children: viewContent,
        style,
        borderlessHeader: optionalBoolean,
        borderlessContent: optionalBoolean,
      }),
      p => <FutureControlledAccordion {...p} />,
    );
  });

  it('InfoCard', () => {
    assertFamily(
      props({ icon: optionalFutureIconName, children: viewContent, style }),
      p => <InfoCard {...p} />,
    );
  });

  it('Header', () => {
    // The right icons are made unique by name, so the name is what tells two entries of one list
    // apart.
    assertFamily(
      props({
        leftIcon: fc.option(iconButtonProps, { nil: undefined }),
        contentRight: viewContent,
        rightIcons: uniqueList(iconButtonProps, r => r.name),
        title: optionalText,
        titleType: variant(['lg', 'md', 'sm', 'xs'] as const),
        style,
      }),
      p => <Header {...p} />,
    );
  });

  it('FutureModal', () => {
    // This calls fc.record directly because the helper above would let the id go missing. The id
    // must be present, as the list of buttons below is made unique by it.
    const button = fc.record(
      {
        id,
        title: optionalText,
        onPress: handler,
        buttonType: variant(BUTTON_TYPES),
        buttonSubtype: variant(BUTTON_SUBTYPES),
        testID,
        buttonStyle: style,
      },
      { requiredKeys: ['id'] },
    );
    assertFamily(
      props({
        title: optionalText,
        onPressClose: handler,
        children: viewContent,
        buttons: uniqueList(button, b => b.id),
        testID,
        style,
      }),
      p => <FutureModal {...p} />,
    );
  });

  it('FutureListItem', () => {
    // The list item takes the same press properties as the buttons, together with its own texts,
    // borders, loading flag and icon.
    assertFamily(
      props({
        ...pressable,
        title: optionalText,
        description: optionalText,
        showTopBorder: optionalBoolean,
        showBottomBorder: optionalBoolean,
        style,
        isLoading: optionalBoolean,
        icon: optionalFutureIconName,
        iconColor: glyphColor,
      }),
      p => <FutureListItem {...p} />,
    );
  });

  it('CTATemplate and its parts', () => {
    // No requiredKeys are given at this level, so each part is present in every record, and the
    // template is drawn with all its parts at once. The icon needs its name, while the two button
    // records may be empty. The style is renamed when it is taken apart, so that it does not
    // shadow the imported arbitrary.
    assertFamily(
      fc.record({
        isVisible: optionalBoolean,
        style,
        icon: fc.record(
          {
            name: futureIconName,
            fill: glyphColor,
            color: glyphColor,
            testID,
            size: optionalNumber,
          },
          { requiredKeys: ['name'] },
        ),
        title: textContent,
        body: textContent,
        primary: props({ onPress: handler, children: textContent }),
        secondary: props({ onPress: handler, children: textContent }),
      }),
      ({
        isVisible,
        style: containerStyle,
        icon,
        title,
        body,
        primary,
        secondary,
      }) => (
        <CTATemplate>
          <CTATemplate.Container isVisible={isVisible} style={containerStyle}>
            <CTATemplate.Icon {...icon} />
            <CTATemplate.Title>{title}</CTATemplate.Title>
            <CTATemplate.Body>{body}</CTATemplate.Body>
            <CTATemplate.PrimaryButton {...primary} />
            <CTATemplate.SecondaryButton {...secondary} />
          </CTATemplate.Container>
        </CTATemplate>
      ),
    );
  });
});
