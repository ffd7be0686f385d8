/*
 * Renders the call-to-action page and its parts, and checks the host elements they end up as:
 * their order, styles, visibility and presses. `ErrorPage` supplies a whole page, drawn once for
 * each entry of `MODES` and again under a record of distinct colours. The later groups mostly draw
 * single parts, often with stray properties, to pin down what each part passes on. Most expected
 * styles are read from the theme record the page is drawn with, so a part fails when it reads a
 * token of another value, not when a token's value changes.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { futureIconData } from '../../../icons';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { Theme, themes } from '../../../theme/themes';
import { CTATemplate } from '../CTATemplate';
import { hostChildren, hostParent } from '../../../testing/tree';

/**
 * Handlers are expected to receive this event; `toHaveBeenCalledWith` compares it by content, not
 * by identity.
 */
const EVENT = { nativeEvent: {} };
const SCROLL_HOST = 'RCTScrollView';

/** The scroll view the container draws: the host element under ScrollView. */
function scrollView(): ReactTestInstance {
  // `find` throws when nothing matches, so a test that calls this also fails if the container drew
  // no scroll view.
  return screen.root.find(node => String(node.type) === SCROLL_HOST);
}

/**
 * Matches on the start of the type name because react-native-svg adds a suffix to it on Android.
 */
function svgOf(node: ReactTestInstance) {
  return node.find(n => String(n.type).startsWith('RNSVGSvgView'));
}

/**
 * The page the whole-template tests share. It sets no default for `isVisible`, so leaving it out
 * reaches the container as undefined, which is one of the cases tested below.
 */
function ErrorPage({
  isVisible,
  onRetry,
  onContact,
}: {
  isVisible?: boolean;
  onRetry?: () => void;
  onContact?: () => void;
}) {
  return (
    <CTATemplate>
      <CTATemplate.Container isVisible={isVisible} style={{ flexGrow: 1 }}>
        <CTATemplate.Icon name="ExclamationTriangle" testID="cta-icon" />
        <CTATemplate.Title>Something went wrong</CTATemplate.Title>
        <CTATemplate.Body>
          Your notes are safe. Try again in a moment.
        </CTATemplate.Body>
        <CTATemplate.PrimaryButton onPress={onRetry}>
          Try again
        </CTATemplate.PrimaryButton>
        <CTATemplate.SecondaryButton onPress={onContact}>
          Contact us
        </CTATemplate.SecondaryButton>
      </CTATemplate.Container>
    </CTATemplate>
  );
}

describe.each(MODES)('CTATemplate in the %s theme', mode => {
  const theme = themes[mode];
  const gap = theme.new.spacing['16pt'];
  const button = theme.new.color.button;

  it('stacks icon, title, body and the two buttons, centred, 16 apart', () => {
    renderWithTheme(<ErrorPage isVisible />, { mode });
    const scroll = scrollView();
    expect(scroll.props.style).toBeDefined();
    // `toEqual` covers the whole content style, so an added declaration fails here; `toHaveStyle`,
    // used for the other parts, checks only the properties listed.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: gap,
    });
    expect(scroll).toHaveStyle({ flexGrow: 1 });

    // The column the container lays out, inside the scroll view: the
    // parts, each found by name, in this order.
    const icon = screen.getByTestId('cta-icon');
    const title = screen.getByText('Something went wrong');
    const body = screen.getByText(
      'Your notes are safe. Try again in a moment.',
    );
    const retry = screen.getByRole('button', { name: 'Try again' });
    const contact = screen.getByRole('button', { name: 'Contact us' });
    // The column is reached from the icon upwards: its parent must sit directly in the scroll
    // view, and its children must be exactly these five elements. A wrapper round one part, an
    // extra sibling or a changed order breaks the match.
    const column = hostParent(icon);
    expect(hostParent(column)).toBe(scroll);
    expect(hostChildren(column)).toEqual([icon, title, body, retry, contact]);
    // Spacing is a top margin on each block after the first, so five blocks have four gaps. A
    // margin on the icon as well would push the column off centre.
    expect(icon).not.toHaveStyle({ marginTop: gap });
    expect(title).toHaveStyle({
      ...theme.new.font.title.xs,
      color: theme.color.font.primary,
      textAlignVertical: 'center',
      marginTop: gap,
    });
    expect(body).toHaveStyle({
      ...theme.new.font.body.regular,
      color: theme.color.font.primary,
      marginTop: gap,
    });
    expect(retry).toHaveTextContent('Try again');
    // The border colour comes from the outline group although this button is filled:
    // `buttonBorderColor` reads that group for every button type.
    expect(retry).toHaveStyle({
      marginTop: gap,
      backgroundColor: button.filled.background.primary.active,
      borderColor: button.outline.border.primary,
      borderWidth: 1,
    });
    expect(contact).toHaveTextContent('Contact us');
    expect(contact).toHaveStyle({
      marginTop: gap,
      backgroundColor: 'transparent',
      borderWidth: 0,
    });
    // The text button's colour and underline belong to its label, so they are checked on the text
    // element and not on the button.
    expect(screen.getByText('Contact us')).toHaveStyle({
      color: button.text.primary.active,
      textDecorationLine: 'underline',
    });
  });

  it('the buttons follow the finger and report their presses', () => {
    const onRetry = jest.fn();
    const onContact = jest.fn();
    renderWithTheme(
      <ErrorPage isVisible onRetry={onRetry} onContact={onContact} />,
      { mode },
    );
    // Matches come in tree order, so the main button is first and the contact button second.
    const [retry, contact] = screen.getAllByRole('button');
    // No `pressOut` follows, so the button is still held down when its style is read.
    fireEvent(retry, 'pressIn', EVENT);
    expect(retry).toHaveStyle({
      backgroundColor: button.filled.background.primary.pressed,
    });
    // A text button stays transparent while pressed, so the only colour to follow the finger is
    // that of its label.
    fireEvent(contact, 'pressIn', EVENT);
    expect(screen.getByText('Contact us')).toHaveStyle({
      color: button.text.primary.pressed,
    });
    fireEvent.press(retry, EVENT);
    expect(onRetry).toHaveBeenCalledWith(EVENT);
    // Checked between the two presses, so that a handler wired to the wrong button shows up.
    expect(onContact).not.toHaveBeenCalled();
    fireEvent.press(contact, EVENT);
    expect(onContact).toHaveBeenCalledTimes(1);
  });
});

// No two colours of this record agree, so the texts and both buttons must
// read their own tokens (the real records repeat each of them elsewhere).
describe('CTATemplate under a record of distinct colours', () => {
  // `new` is a reserved word and can't name a variable, hence the rename.
  const { color, new: current } = distinctRecord;
  const button = current.color.button;

  it('draws texts and buttons each from its own token, at rest and pressed', () => {
    renderWithRecord(<ErrorPage isVisible />, distinctRecord);
    for (const text of [
      'Something went wrong',
      'Your notes are safe. Try again in a moment.',
    ]) {
      expect(screen.getByText(text)).toHaveStyle({
        color: color.font.primary,
      });
    }
    const [retry, contact] = screen.getAllByRole('button');
    expect(retry).toHaveStyle({
      backgroundColor: button.filled.background.primary.active,
      borderColor: button.outline.border.primary,
    });
    // The filled button's label reads the outline group's text token, while the contact label
    // below reads the text group's `active` one. Only a record where these differ can tell a
    // mix-up apart.
    expect(screen.getByText('Try again')).toHaveStyle({
      color: button.outline.text.primary,
    });
    expect(screen.getByText('Contact us')).toHaveStyle({
      color: button.text.primary.active,
      textDecorationColor: button.text.primary.active,
    });
    fireEvent(retry, 'pressIn', EVENT);
    expect(retry).toHaveStyle({
      backgroundColor: button.filled.background.primary.pressed,
    });
    fireEvent(contact, 'pressIn', EVENT);
    expect(screen.getByText('Contact us')).toHaveStyle({
      color: button.text.primary.pressed,
    });
  });
});

describe('CTATemplate', () => {
  it('draws its children as they are, with no element of its own', () => {
    const child = (
      <View testID="child">
        <Text>As given</Text>
      </View>
    );
    renderWithTheme(<CTATemplate>{child}</CTATemplate>);
    // Handlers aside (new functions each render), the trees are the same.
    const wrapped = JSON.stringify(screen.toJSON());
    // The first tree is already kept as a string, so it can be unmounted; after the next render
    // `screen` refers to the bare child.
    screen.unmount();
    renderWithTheme(child);
    expect(wrapped).toBe(JSON.stringify(screen.toJSON()));
  });

  it('draws nothing without children', () => {
    renderWithTheme(
      <View testID="host">
        <CTATemplate />
      </View>,
    );
    expect(hostChildren(screen.getByTestId('host'))).toHaveLength(0);
  });

  describe('Container', () => {
    // The container compares with `=== true`, so the string "yes" draws nothing although it is
    // truthy. A plain truthiness test would pass the first two rows and fail the third.
    it.each([
      ['false', false],
      ['absent', undefined],
      ['not a boolean', 'yes' as unknown as boolean],
    ])('draws nothing while isVisible is %s', (_label, isVisible) => {
      renderWithTheme(
        <View testID="host">
          <ErrorPage isVisible={isVisible} />
        </View>,
      );
      expect(hostChildren(screen.getByTestId('host'))).toHaveLength(0);
      expect(screen.queryByText('Try again')).toBeNull();
    });

    // Goes from hidden to shown and back by rerendering, so both directions of the change are
    // covered, not just the first draw.
    it('appears and goes with isVisible', () => {
      renderWithTheme(<ErrorPage isVisible={false} />);
      expect(screen.queryByTestId('cta-icon')).toBeNull();
      screen.rerender(<ErrorPage isVisible />);
      expect(screen.getByTestId('cta-icon')).toBeOnTheScreen();
      screen.rerender(<ErrorPage isVisible={false} />);
      expect(screen.queryByTestId('cta-icon')).toBeNull();
    });

    it('passes on nothing but its style', () => {
      // The cast to `object` gets properties past the type check that the container doesn't
      // declare, as an untyped caller could.
      const stray = { testID: 'stray', horizontal: true } as object;
      renderWithTheme(
        <CTATemplate.Container isVisible {...stray}>
          <Text>Body</Text>
        </CTATemplate.Container>,
      );
      expect(screen.queryByTestId('stray')).toBeNull();
      const scroll = scrollView();
      expect(scroll.props.horizontal).toBeUndefined();
    });
  });

  describe('Icon', () => {
    it('is an unfilled 80 by 80 drawing without size and fill', () => {
      renderWithTheme(<CTATemplate.Icon name="Reload" testID="icon" />);
      const icon = screen.getByTestId('icon');
      expect(icon.props).toMatchObject({ width: 80, height: 80, fill: 'none' });
      expect(icon.props.color).toBeUndefined();
      // Compares the outlines drawn, in order, with the icon's own data, so a wrong icon or a
      // dropped path fails.
      expect(
        icon
          .findAll(n => String(n.type) === 'RNSVGPath')
          .map(path => path.props.d),
      ).toEqual(futureIconData.Reload.paths.map(path => path.d));
    });

    // The default applies only when the size is undefined. Size 0 must therefore stay 0; a
    // fallback on falsy values would turn it into 80.
    it.each([
      [48, 48],
      [0, 0],
    ])('takes size %p', (size, side) => {
      renderWithTheme(
        <CTATemplate.Icon name="Reload" testID="icon" size={size} />,
      );
      expect(screen.getByTestId('icon').props).toMatchObject({
        width: side,
        height: side,
      });
    });

    it('takes its colour and fill from the caller', () => {
      const theme = themes[Theme.Dark];
      renderWithTheme(
        <CTATemplate.Icon
          name="Reload"
          testID="icon"
          color={theme.new.color.icon.alert}
          fill="#101010"
        />,
        { mode: Theme.Dark },
      );
      expect(screen.getByTestId('icon').props).toMatchObject({
        color: theme.new.color.icon.alert,
        fill: '#101010',
      });
    });

    it('passes on only its five properties', () => {
      const stray = { style: { marginTop: 40 } } as object;
      renderWithTheme(
        <View testID="host">
          <CTATemplate.Icon name="Reload" {...stray} />
        </View>,
      );
      // The icon has no test identifier here, so its drawing is looked up from the host view
      // around it.
      expect(svgOf(screen.getByTestId('host'))).not.toHaveStyle({
        marginTop: 40,
      });
    });
  });

  describe('texts', () => {
    it('keeps the title at "xs" and the body at "regular" whatever is passed', () => {
      const theme = themes.default;
      // `Title` and `Body` take only their children, so none of this may arrive: the margin stays
      // at the spacing token instead of 2. For the body the later `type` replaces "lg", so it is
      // offered "semibold".
      const forced = { type: 'lg', color: '#ff0000', style: { marginTop: 2 } };
      renderWithTheme(
        <>
          <CTATemplate.Title {...(forced as object)}>Title</CTATemplate.Title>
          <CTATemplate.Body {...({ ...forced, type: 'semibold' } as object)}>
            Body
          </CTATemplate.Body>
        </>,
      );
      expect(screen.getByText('Title')).toHaveStyle({
        ...theme.new.font.title.xs,
        color: theme.color.font.primary,
        marginTop: theme.new.spacing['16pt'],
      });
      expect(screen.getByText('Body')).toHaveStyle({
        ...theme.new.font.body.regular,
        color: theme.color.font.primary,
        marginTop: theme.new.spacing['16pt'],
      });
    });

    it('gives the title a top padding on iOS only, beside its margin', () => {
      renderWithTheme(<CTATemplate.Title>Title</CTATemplate.Title>);
      // The split is Android against the rest: 10 is expected on any other platform. Reading the
      // flattened style lets one assertion cover both the value and its absence.
      const padding = Platform.OS === 'android' ? undefined : 10;
      expect(
        StyleSheet.flatten(screen.getByText('Title').props.style).paddingTop,
      ).toBe(padding);
    });
  });

  describe('buttons', () => {
    it('stay of subtype "primary" and pass on only onPress and the label', () => {
      const theme = themes.default;
      const onPress = jest.fn();
      // Of these, only `onPress` may get through; the subtype, `disabled` and the test identifier
      // must be dropped by both buttons.
      const forced = {
        buttonSubtype: 'alert',
        disabled: true,
        testID: 'forced',
        onPress,
      };
      renderWithTheme(
        <>
          <CTATemplate.PrimaryButton {...(forced as object)}>
            Retry
          </CTATemplate.PrimaryButton>
          <CTATemplate.SecondaryButton {...(forced as object)}>
            Contact
          </CTATemplate.SecondaryButton>
        </>,
      );
      expect(screen.queryByTestId('forced')).toBeNull();
      const [retry, contact] = screen.getAllByRole('button');
      expect(retry).toHaveStyle({
        backgroundColor:
          theme.new.color.button.filled.background.primary.active,
        opacity: 1,
      });
      expect(screen.getByText('Contact')).toHaveStyle({
        color: theme.new.color.button.text.primary.active,
      });
      fireEvent.press(retry, EVENT);
      fireEvent.press(contact, EVENT);
      // One call from each button, which also shows that the stray `disabled` blocked neither
      // press.
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('take a press without onPress', () => {
      renderWithTheme(
        <CTATemplate.PrimaryButton>Retry</CTATemplate.PrimaryButton>,
      );
      // Without a handler the template hands undefined on as `onPress`, and a press must then do
      // nothing instead of calling a missing function.
      expect(() =>
        fireEvent.press(screen.getByRole('button'), EVENT),
      ).not.toThrow();
    });
  });
});
