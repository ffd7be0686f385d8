/*
 * Renders the closed dropdown field and compares what it draws with the tokens of the theme record
 * in use. The same cases run once per mode, then a record with no repeated colours shows which
 * token each part reads, and the last group covers caller styles, long texts and undeclared
 * properties. Each test renders first and then finds the parts by walking host elements up from
 * the chevron's svg root, so the checks depend on how the parts are nested. After a press event
 * the button or chevron is looked up again before its look is compared.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { FutureIcons } from '../../../../icons/FutureIcons';
import { distinctRecord } from '../../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../../testing/render';
import { themes } from '../../../../theme/themes';
import { FutureDropdown } from '../FutureDropdown';
import { hostChildren, hostParent, pressEvent } from '../../../../testing/tree';
import { dropdownParts } from './parts';

/**
 * Finds the icon anew on every call, so a check made after a press reads the current tree. With no
 * argument, dropdownParts looks the button up by role, which throws unless exactly one element is
 * announced as a button. The result is the icon component rather than its drawing, so its props
 * are those the dropdown handed over.
 */
const chevron = () => dropdownParts().chevron;

describe.each(MODES)('FutureDropdown (%s)', mode => {
  const theme = themes[mode];
  const button = theme.new.color.button;
  const spacing = theme.new.spacing;

  it('draws a label over an outline button with the choice and a chevron', () => {
    renderWithTheme(
      <FutureDropdown label="Unit" text="Grams" testID="unit" />,
      { mode },
    );
    const label = screen.getByText('Unit');
    const column = hostParent(label);
    expect(column).toHaveStyle({ flexDirection: 'column' });
    const dropdown = screen.getByTestId('unit');
    // Order matters here as well as presence: the label comes first, the button second, and an
    // extra child in the column would fail.
    expect(hostChildren(column)).toEqual([label, dropdown]);
    expect(label).toHaveStyle({
      ...theme.new.font.body.regular,
      color: theme.color.font.primary,
      marginBottom: spacing['8pt'],
    });

    expect(dropdown).toBe(screen.getByRole('button'));
    // The two vertical paddings come from the dropdown, laid over the button's own smaller step;
    // the horizontal padding, border and background remain the button's.
    expect(dropdown).toHaveStyle({
      flexDirection: 'row',
      backgroundColor: button.outline.background.primary.active,
      borderColor: button.outline.border.primary,
      borderWidth: 1,
      // As the button writes it; the matcher also checks every corner as a
      // phone resolves it.
      borderRadius: theme.new.borderRadius['8pt'],
      paddingTop: spacing['8pt'],
      paddingBottom: spacing['8pt'],
      paddingHorizontal: spacing['16pt'],
      justifyContent: 'center',
      alignItems: 'center',
      opacity: 1,
    });

    const { row, buttonText, choice, drawing } = dropdownParts(dropdown);
    // Together with the check on the row's children, this fixes the nesting as button, button
    // label, row, then choice and chevron.
    expect(hostParent(buttonText)).toBe(dropdown);
    expect(row).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(hostChildren(row)).toEqual([choice, drawing]);
    expect(choice).toBe(screen.getByText('Grams'));
    expect(choice!.props.numberOfLines).toBe(1);
    // The choice sits inside the button's label, which has a colour token of its own, yet it is
    // drawn in the body colour because it is a Body that sets its own.
    expect(choice).toHaveStyle({
      ...theme.new.font.body.regular,
      color: theme.color.font.primary,
    });
    expect(hostChildren(chevron())).toEqual([drawing]);
    expect(chevron().props).toMatchObject({
      name: FutureIcons.ChevronDown,
      size: 16,
      fill: button.text.primary.active,
      color: button.text.primary.active,
      style: { marginLeft: spacing['16pt'] },
    });
  });

  it('takes the outline pressed background and keeps the chevron colour', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <FutureDropdown text="Grams" testID="unit" onPress={onPress} />,
      { mode },
    );
    const dropdown = screen.getByTestId('unit');
    // Only pressIn is fired, so the button is still held down while the pressed colours are
    // compared.
    fireEvent(dropdown, 'pressIn', pressEvent);
    expect(screen.getByTestId('unit')).toHaveStyle({
      backgroundColor: button.outline.background.primary.pressed,
      borderColor: button.outline.border.primary,
      paddingTop: spacing['8pt'],
      paddingBottom: spacing['8pt'],
    });
    // The dropdown reads the chevron colour straight from the active token, without looking at the
    // press state, so holding the button must leave it unchanged.
    expect(chevron().props).toMatchObject({
      fill: button.text.primary.active,
      color: button.text.primary.active,
    });
    fireEvent.press(screen.getByTestId('unit'), pressEvent);
    fireEvent(screen.getByTestId('unit'), 'pressOut', pressEvent);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
    expect(screen.getByTestId('unit')).toHaveStyle({
      backgroundColor: button.outline.background.primary.active,
    });
  });

  // Both values count as no label. An empty text element left in the column would still bring its
  // bottom margin and push the button down.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the label %s the button comes first', (_, label) => {
    renderWithTheme(
      <FutureDropdown label={label} text="Cups" testID="unit" />,
      {
        mode,
      },
    );
    const dropdown = screen.getByTestId('unit');
    const column = hostParent(dropdown);
    expect(hostChildren(column)).toEqual([dropdown]);
    expect(column).toHaveStyle({ flexDirection: 'column' });
    // No label: the choice is the only text drawn.
    expect(screen.getAllByText(/.+/)).toEqual([screen.getByText('Cups')]);
  });

  // The choice's text element is drawn even when it has nothing to show, so the row still has two
  // children and the choice is found with no content.
  it('shows only the chevron without a text', () => {
    renderWithTheme(<FutureDropdown testID="unit" />, { mode });
    const { row, choice, drawing } = dropdownParts(screen.getByTestId('unit'));
    expect(hostChildren(row)).toEqual([choice, drawing]);
    expect(choice!.type).toBe('Text');
    expect(choice!.children).toEqual([]);
    expect(hostChildren(chevron())).toEqual([drawing]);
  });
});

// No two colours of this record agree. In the real records the chevron's
// colour (the text buttons' active one) is also the outline buttons' label,
// the interactive icons' and the tab bar's; the outline background is also
// the app background (light) and the fab's.
describe('FutureDropdown under a record of distinct colours', () => {
  // The record's key is the reserved word new, which cannot name a variable, hence the renaming.
  const { color, new: current } = distinctRecord;
  const button = current.color.button;

  it('draws label, choice, button and chevron each from its own token', () => {
    renderWithRecord(
      <FutureDropdown label="Unit" text="Grams" testID="unit" />,
      distinctRecord,
    );
    // The label and the choice share one token, so a single expected colour serves both, inside
    // the button and outside it.
    for (const text of ['Unit', 'Grams']) {
      expect(screen.getByText(text)).toHaveStyle({
        color: color.font.primary,
      });
    }
    expect(screen.getByTestId('unit')).toHaveStyle({
      backgroundColor: button.outline.background.primary.active,
      borderColor: button.outline.border.primary,
    });
    expect(chevron().props).toMatchObject({
      fill: button.text.primary.active,
      color: button.text.primary.active,
    });
    fireEvent(screen.getByTestId('unit'), 'pressIn', pressEvent);
    expect(screen.getByTestId('unit')).toHaveStyle({
      backgroundColor: button.outline.background.primary.pressed,
    });
    expect(chevron().props.color).toBe(button.text.primary.active);
  });
});

describe('FutureDropdown properties', () => {
  // The renders below pass no mode, so their expected values come from the default record.
  const theme = themes.default;

  it('lays style over the column and labelStyle over the label', () => {
    renderWithTheme(
      <FutureDropdown
        label="Unit"
        text="Grams"
        testID="unit"
        style={{ flexDirection: 'row', marginTop: 12 }}
        labelStyle={{ marginBottom: 2, color: '#123456' }}
      />,
    );
    const label = screen.getByText('Unit');
    expect(hostParent(label)).toHaveStyle({
      flexDirection: 'row',
      marginTop: 12,
    });
    // The caller's margin and colour replace the label's own, while the font size, which the
    // caller leaves out, must survive the layering.
    expect(label).toHaveStyle({
      marginBottom: 2,
      color: '#123456',
      fontSize: theme.new.font.body.regular.fontSize,
    });
  });

  // The pressed background must appear even though no handler was given, and the press itself must
  // pass without throwing.
  it('shows its pressed look and calls nothing without onPress', () => {
    renderWithTheme(<FutureDropdown text="Grams" testID="unit" />);
    const dropdown = screen.getByTestId('unit');
    fireEvent(dropdown, 'pressIn', pressEvent);
    fireEvent.press(screen.getByTestId('unit'));
    expect(screen.getByTestId('unit')).toHaveStyle({
      backgroundColor:
        theme.new.color.button.outline.background.primary.pressed,
    });
  });

  it('keeps a long text on one line, cut off at the end', () => {
    const long = 'Tablespoons of finely chopped fresh flat-leaf parsley';
    renderWithTheme(<FutureDropdown text={long} />);
    const choice = screen.getByText(long);
    expect(choice.props.numberOfLines).toBe(1);
    // The platform's default mode cuts the end off.
    expect(choice.props.ellipsizeMode ?? 'tail').toBe('tail');
  });

  // No layout is computed in this test, so it checks the styles that produce the result. React
  // Native does not shrink children by default: in a row held to 100 wide, the icon's 16 and its
  // left margin keep their room, and the choice gives way only because its flexShrink is 1.
  it('in a narrow button lets the choice give way and keeps the chevron inside at 16', () => {
    const long = 'Tablespoons of finely chopped fresh flat-leaf parsley';
    renderWithTheme(<FutureDropdown text={long} testID="unit" />);
    const dropdown = screen.getByTestId('unit');
    const { buttonText, row, choice, drawing } = dropdownParts(dropdown);
    expect(hostParent(buttonText)).toBe(dropdown);
    expect(hostChildren(row)).toEqual([choice, drawing]);
    // The outline button's label holds the row and gives way in the button;
    // the row is never wider than the label, the choice gives way in it.
    expect(buttonText).toHaveStyle({ flexShrink: 1 });
    expect(row).toHaveStyle({ maxWidth: '100%' });
    expect(choice).toBe(screen.getByText(long));
    expect(choice).toHaveStyle({ flexShrink: 1 });
    expect(drawing).toHaveStyle({ width: 16, height: 16, flexShrink: 0 });
  });

  it('hands on nothing it does not name', () => {
    const onPressIn = jest.fn();
    // The cast lets the test pass names that the props type would reject.
    const Any = FutureDropdown as React.ComponentType<Record<string, unknown>>;
    renderWithTheme(
      <Any
        testID="unit"
        text="Grams"
        disabled
        onPressIn={onPressIn}
        accessibilityRole="link"
        numberOfLines={3}
      />,
    );
    // Finding a button by role already shows that the link role was not handed on.
    const dropdown = screen.getByRole('button');
    expect(dropdown).toBe(screen.getByTestId('unit'));
    expect(dropdown).not.toBeDisabled();
    fireEvent(dropdown, 'pressIn', pressEvent);
    expect(onPressIn).not.toHaveBeenCalled();
    // The three lines asked for must not replace the single line the dropdown sets.
    expect(screen.getByText('Grams').props.numberOfLines).toBe(1);
  });
});
