/*
 * Checks one tab of a tab bar on its own: which colour its label and underline take, how presses
 * and selection reach the caller, and whether its box fits the label. Style tests render the tab
 * and may hold it down with a press-in that has no matching press-out. The last block goes further
 * and runs a layout engine over the rendered tree, because wrapping and shared widths cannot be
 * read from styles alone.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { distinctRecord } from '../../../testing/distinctRecord';
import { layOut, loadLayoutEngine } from '../../../testing/layout';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
  renderWithThemeAsync,
} from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { FutureTab } from '../FutureTab';
import { pressEvent } from '../../../testing/tree';

describe.each(MODES)('FutureTab (%s)', mode => {
  const theme = themes[mode];
  const tabBar = theme.new.color.button.tabBar.primary;

  // Pressed wins over selected, so both pressed rows expect the same colour. The last column holds
  // token names: the style state "selected" reads the token "active", while the other two names
  // agree.
  it.each([
    [true, true, 'pressed'],
    [false, true, 'pressed'],
    [true, false, 'active'],
    [false, false, 'inactive'],
  ] as const)(
    'selected %s, pressed %s: label and underline take the %s colour',
    (isSelected, pressed, state) => {
      renderWithTheme(<FutureTab title="Notes" isSelected={isSelected} />, {
        mode,
      });
      if (pressed) {
        // The finger is never lifted in this test, so the pressed state lasts through the checks
        // below.
        fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
      }
      expect(screen.getByRole('button')).toHaveStyle({
        borderBottomWidth: 1,
        borderBottomColor: tabBar[state],
      });
      // Font and centring come from the centred regular body text, with the state's colour laid
      // over it. Both are compared because the label's style is built from the two.
      expect(screen.getByText('Notes')).toHaveStyle({
        ...theme.new.font.body.regular,
        color: tabBar[state],
        textAlign: 'center',
      });
    },
  );

  it('shares the row and pads by the 8pt step', () => {
    renderWithTheme(<FutureTab title="Notes" />, { mode });
    const step = theme.new.spacing['8pt'];
    expect(screen.getByRole('button')).toHaveStyle({
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      // As the design writes it; the matcher also checks every side as a
      // phone resolves it.
      padding: step,
    });
  });

  // Follows a selected tab through a whole press: active, pressed, then active again. Release must
  // fall back to the selection and not to the inactive colour.
  it('a selected tab shows the pressed colour under the finger and the active one on release', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderWithTheme(
      <FutureTab
        title="Notes"
        isSelected
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      />,
      { mode },
    );
    fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
    expect(screen.getByText('Notes')).toHaveStyle({ color: tabBar.pressed });
    // The caller receives the same event object the tab was given, in both directions.
    expect(onPressIn).toHaveBeenCalledWith(pressEvent);
    fireEvent(screen.getByRole('button'), 'pressOut', pressEvent);
    expect(screen.getByText('Notes')).toHaveStyle({ color: tabBar.active });
    expect(onPressOut).toHaveBeenCalledWith(pressEvent);
  });

  // Selection is held by the caller. A full press reports through onPress and leaves the colours
  // and the accessibility state alone; only the new property changes them.
  it('pressing does not select; a new isSelected from the caller does', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <FutureTab title="Notes" onPress={onPress} />,
      { mode },
    );
    const tab = screen.getByRole('button');
    fireEvent(tab, 'pressIn', pressEvent);
    fireEvent(tab, 'pressOut', pressEvent);
    fireEvent.press(tab, pressEvent);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
    expect(screen.getByText('Notes')).toHaveStyle({ color: tabBar.inactive });
    expect(screen.getByRole('button')).toHaveStyle({
      borderBottomColor: tabBar.inactive,
    });
    expect(tab.props.accessibilityState).toMatchObject({ selected: false });

    rerender(<FutureTab title="Notes" onPress={onPress} isSelected />);
    expect(screen.getByText('Notes')).toHaveStyle({ color: tabBar.active });
    // Looking the tab up by its selected state also proves that assistive technology is told of
    // the change, not just the eye.
    expect(
      screen.getByRole('button', { selected: true }).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });
});

// No two colours of this record agree: in the real records the tab bar's
// active colour is also the text buttons' and the interactive icons', its
// pressed colour the pressed text buttons', and its inactive colour the
// passive icons' and the placeholders'.
describe('FutureTab under a record of distinct colours', () => {
  const tabBar = distinctRecord.new.color.button.tabBar.primary;

  // The same four cases as in the real themes, but here a colour taken from a neighbouring token
  // cannot match by chance.
  it.each([
    [true, true, 'pressed'],
    [false, true, 'pressed'],
    [true, false, 'active'],
    [false, false, 'inactive'],
  ] as const)(
    'selected %s, pressed %s: label and underline in the tab bar %s colour',
    (isSelected, pressed, state) => {
      renderWithRecord(
        <FutureTab title="Notes" isSelected={isSelected} />,
        distinctRecord,
      );
      if (pressed) {
        fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
      }
      expect(screen.getByRole('button')).toHaveStyle({
        borderBottomColor: tabBar[state],
      });
      expect(screen.getByText('Notes')).toHaveStyle({ color: tabBar[state] });
    },
  );
});

describe('FutureTab properties', () => {
  it('sets the pressed state before calling onPressIn', () => {
    // The callback answers with a press-out; with the state set first that
    // answer lands last and the tab ends released.
    const onPressIn = jest.fn(() => {
      fireEvent(screen.getByRole('button'), 'pressOut', pressEvent);
    });
    renderWithTheme(<FutureTab title="Notes" onPressIn={onPressIn} />);
    fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
    // Makes sure the nested press-out really ran; without it the colour check below would say
    // nothing about the order.
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // Traced in order: the press sets pressed, the callback's press-out clears it, and the
    // unselected tab ends inactive. With the callback first, the press would be recorded last and
    // the tab would stay in the pressed colour.
    expect(screen.getByText('Notes')).toHaveStyle({
      color: themes.default.new.color.button.tabBar.primary.inactive,
    });
  });

  it('lays a caller style over the template', () => {
    renderWithTheme(
      <FutureTab title="Notes" style={{ paddingTop: 2, flexGrow: 0 }} />,
    );
    // The caller's top padding over the tab's own on the other sides, as a
    // phone resolves them.
    expect(screen.getByRole('button')).toHaveStyle({
      padding: themes.default.new.spacing['8pt'],
      paddingTop: 2,
      flexGrow: 0,
    });
  });

  it('passes nothing else on', () => {
    // Each stray would show if it got through: the identifier could be found, the role would hide
    // the tab from the button lookup, and being disabled would stop the press. The cast lets them
    // past the property types.
    const stray = {
      testID: 'stray',
      accessibilityRole: 'link',
      disabled: true,
    } as object;
    const onPress = jest.fn();
    renderWithTheme(
      <View>
        <FutureTab title="Notes" onPress={onPress} {...stray} />
      </View>,
    );
    expect(screen.queryByTestId('stray')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FutureTab wherever it stands', () => {
  // Both tests below call the layout engine, so it has to be loaded before the first of them runs.
  beforeAll(loadLayoutEngine);

  const LONG = 'Everything eaten between breakfast and lunch';

  // Lays the tree out, hands the label the layout event a phone would send
  // and lays it out again: the tab's box and its label's box.
  function settled(label: string) {
    // The first pass measures the label while the tab is still sized for one line. The event then
    // stores that height, and if it exceeds the line height the tab gets a new minimum: with a
    // step of 8, a label 48 tall gives 48 + 2 * 8 + 1 = 65.
    const first = layOut(screen.root);
    const text = screen.getByText(label);
    const { width, height, left, top } = first.frameOf(text);
    fireEvent(text, 'layout', {
      nativeEvent: { layout: { x: left, y: top, width, height } },
    });
    // A second pass is needed because the new minimum height exists only after the event; the
    // first frames are out of date by now.
    const layout = layOut(screen.root);
    return {
      tab: layout.frameOf(screen.getByRole('button')),
      label: layout.frameOf(screen.getByText(label)),
    };
  }

  // The column cases matter because the tab has a flex basis of 0: with no row to stretch it, only
  // its minimum height keeps it open. In the narrow holders the label has 120 less both side
  // paddings to wrap in.
  it.each([
    ['alone in a column', 'Notes', {}],
    ['alone in a narrow column', LONG, { width: 120 }],
    ['in a narrow row', LONG, { width: 120, flexDirection: 'row' as const }],
  ])('%s holds its label', async (_, title, holder) => {
    await renderWithThemeAsync(
      <View style={holder}>
        <FutureTab title={title} />
      </View>,
    );
    const { tab, label } = settled(title);
    // Guards the two checks below, which a label without height could pass while showing nothing.
    expect(label.height).toBeGreaterThan(0);
    expect(label.y).toBeGreaterThanOrEqual(tab.y + tab.padding.top);
    // The lower limit leaves out the bottom padding and the underline, which is a border and takes
    // up 1 of the tab's height.
    expect(label.y + label.height).toBeLessThanOrEqual(
      tab.y + tab.height - tab.padding.bottom - tab.border.bottom,
    );
  });

  it('shares a row with its siblings equally, short label or long', async () => {
    await renderWithThemeAsync(
      <View style={{ flexDirection: 'row', width: 300 }}>
        <FutureTab title="Day" />
        <FutureTab title={LONG} />
      </View>,
    );
    // One pass is enough here: the label's layout event changes only the minimum height, and this
    // test compares widths.
    const layout = layOut(screen.root);
    const [day, long] = screen
      .getAllByRole('button')
      .map(tab => layout.frameOf(tab));
    // A basis of 0 and equal growth split the full 300 into 150 each. If the basis followed the
    // content, the long label would claim the larger share.
    expect(day!.width).toBe(150);
    expect(long!.width).toBe(150);
  });
});
