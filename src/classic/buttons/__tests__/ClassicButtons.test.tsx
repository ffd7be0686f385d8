/*
 * Draws the classic buttons and compares their host elements with values read from a theme record,
 * so a button that reads another role fails wherever the two values differ. The first block runs
 * once per mode and covers layout, fallbacks and states; the second repeats the colour checks on a
 * record where no two colours agree; the third switches the mode of a tree that is already
 * mounted. Tests render first and then query the shared `screen`: the touchable area by its
 * testID, the caption by its text, and the glyph by walking down from the area.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { moderateScale } from 'react-native-size-matters';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  KitProviders,
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { colorWithAlpha } from '../../../theme/colorWithAlpha';
import { Theme, themes } from '../../../theme/themes';
import {
  ActivityButton,
  BasicButton,
  IconButton,
  LabeledIcon,
  ListItemButton,
  RowButton,
  SelectionButton,
  TabButton,
} from '..';
import { glyphAndCaption } from '../../../testing/parts';
import {
  svgsIn as glyphsIn,
  hostChildren,
  hostParent,
  textsIn,
} from '../../../testing/tree';

/**
 * Read once when the module loads. The RowButton tests compare against this number, so the window
 * must keep its width while they run.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

// Content that counts as no caption or no second line.
const EMPTY: Array<[string, React.ReactNode]> = [
  ['absent', undefined],
  ['null', null],
  ['empty text', ''],
  ['false', false],
  ['an empty list', []],
];

// The mode picks both the record the buttons are drawn under and the record the expectations read;
// a test that left `mode` out of its render call could compare two different records.
describe.each(MODES)('classic buttons (%s)', mode => {
  const theme = themes[mode];
  // Taken in the describe body, not in a `beforeEach`: the `it.each` tables below read `color`
  // while Jest is still collecting tests, before any hook has run.
  const { color, size } = theme;

  describe('BasicButton', () => {
    it('is bordered, unfilled, with a centred label in the text colour', () => {
      renderWithTheme(<BasicButton testID="b">Save</BasicButton>, { mode });
      const button = screen.getByTestId('b');
      expect(button).toHaveStyle({
        padding: size.spacing.xs,
        borderWidth: 1,
        borderRadius: size.borderRadius.base,
        borderColor: color.font.secondary,
      });
      // `expect.anything()` matches every value but null and undefined, so this passes only while
      // no background is declared. Even an explicit 'transparent' would fail it.
      expect(button).not.toHaveStyle({ backgroundColor: expect.anything() });
      expect(screen.getByText('Save')).toHaveStyle({
        color: color.font.primary,
        textAlign: 'center',
        fontSize: size.font.text.primary,
        fontFamily: theme.font.primary,
      });
    });

    // The empty string is the telling row: a plain `fontColor ?? primary` would keep '' and fail,
    // because `??` replaces only null and undefined.
    it.each([
      ['a given colour', '#123456', '#123456'],
      ['an empty colour', '', color.font.primary],
    ])('draws its label in %s', (_, fontColor, expected) => {
      renderWithTheme(<BasicButton fontColor={fontColor}>Save</BasicButton>, {
        mode,
      });
      expect(screen.getByText('Save')).toHaveStyle({ color: expected });
    });
  });

  describe('ActivityButton', () => {
    it('is a bordered tile of scaled size with its content centred', () => {
      renderWithTheme(
        <ActivityButton testID="a" name="Running">
          Run
        </ActivityButton>,
        { mode },
      );
      // The expected size goes through the same `moderateScale` as the tile, so it follows the
      // window of the test environment. By default that function goes half of the way to the fully
      // scaled size: in a window twice as wide as its guideline, 80 becomes 80 + (160 - 80) * 0.5
      // = 120, and 85 becomes 127.5.
      expect(screen.getByTestId('a')).toHaveStyle({
        marginHorizontal: size.spacing.xxs,
        marginVertical: size.spacing.xxs,
        minHeight: moderateScale(80),
        width: moderateScale(85),
        borderWidth: 1,
        borderRadius: size.borderRadius.base,
        borderColor: color.font.secondary,
        justifyContent: 'center',
        alignItems: 'center',
      });
    });

    it('puts a 35 glyph in the secondary colour over a small centred caption', () => {
      renderWithTheme(
        <ActivityButton testID="a" name="Running">
          Run
        </ActivityButton>,
        { mode },
      );
      const button = screen.getByTestId('a');
      const { box, glyph, caption } = glyphAndCaption(button);
      // The tile itself holds the glyph and the caption, with no view in between. An added wrapper
      // would take the centring of the tile away from the two parts, and it fails here by
      // identity.
      expect(box).toBe(button);
      // The order of the children is what puts the glyph on top, since React Native lays children
      // out in a column unless told otherwise.
      expect(hostChildren(box)).toEqual([glyph, caption]);
      // A plain 35, although the tile around it is scaled: the glyph keeps its size when the
      // window grows.
      expect(glyph.props).toMatchObject({
        width: 35,
        height: 35,
        fill: color.font.secondary,
      });
      expect(caption).toBe(screen.getByText('Run'));
      expect(caption).toHaveStyle({
        paddingTop: size.spacing.xxs,
        textAlign: 'center',
        fontSize: size.font.text.secondary,
        color: color.font.primary,
      });
    });
  });

  describe('IconButton', () => {
    // Each kind of empty content must leave out the caption element itself, not just draw it
    // without words. An empty text would still take up a line under the glyph.
    it.each(EMPTY)(
      'with the caption %s draws the glyph alone, at the icon default size',
      (_, caption) => {
        renderWithTheme(
          <IconButton testID="i" name="Gear">
            {caption}
          </IconButton>,
          { mode },
        );
        const button = screen.getByTestId('i');
        // Counts text elements instead of searching for words, as an empty text has no words to be
        // found by.
        expect(textsIn(button)).toHaveLength(0);
        const glyphs = glyphsIn(button);
        expect(glyphs).toHaveLength(1);
        expect(glyphs[0].props).toMatchObject({
          width: 15,
          height: 15,
          fill: color.font.secondary,
        });
      },
    );

    it('puts a caption under the glyph, both centred across', () => {
      renderWithTheme(
        <IconButton testID="i" name="Gear" size={28}>
          Settings
        </IconButton>,
        { mode },
      );
      const {
        box: content,
        glyph,
        caption,
      } = glyphAndCaption(screen.getByTestId('i'));
      // Unlike the activity tile, this button has a view of its own between the touchable area and
      // the two parts, and the centring is declared on that view.
      expect(hostParent(content)).toBe(screen.getByTestId('i'));
      expect(content).toHaveStyle({ alignItems: 'center' });
      // Checked as "not a row" because a column is the default direction: leaving `flexDirection`
      // out and setting it to 'column' are both right.
      expect(content).not.toHaveStyle({ flexDirection: 'row' });
      expect(hostChildren(content)).toEqual([glyph, caption]);
      expect(glyph.props).toMatchObject({ width: 28, height: 28 });
      expect(caption).toBe(screen.getByText('Settings'));
      expect(caption).toHaveStyle({
        color: color.font.primary,
        fontSize: size.font.text.primary,
      });
    });

    // Zero is falsy but is real content, so it is not among the `EMPTY` rows. A bare truthiness
    // test on the caption would pass all of those rows and still lose a count of 0; this test
    // tells the two apart.
    it('draws a caption of 0', () => {
      renderWithTheme(
        <IconButton testID="i" name="Gear">
          {0}
        </IconButton>,
        { mode },
      );
      expect(screen.getByText('0')).toBeTruthy();
    });

    // Glyph and caption get different colours in both rows, so swapping the two properties fails
    // the first row. In the second, each '' must fall back to its own default: secondary for the
    // glyph, primary for the caption.
    it.each([
      ['given colours', '#aa0000', '#00aa00', '#aa0000', '#00aa00'],
      ['empty colours', '', '', color.font.secondary, color.font.primary],
    ])(
      'takes %s for glyph and caption',
      (_, iconColor, fontColor, expectedFill, expectedText) => {
        renderWithTheme(
          <IconButton
            testID="i"
            name="Gear"
            iconColor={iconColor}
            fontColor={fontColor}>
            Settings
          </IconButton>,
          { mode },
        );
        expect(glyphsIn(screen.getByTestId('i'))[0].props.fill).toBe(
          expectedFill,
        );
        expect(screen.getByText('Settings')).toHaveStyle({
          color: expectedText,
        });
      },
    );
  });

  describe('LabeledIcon', () => {
    it('puts its label right of the glyph, centred vertically', () => {
      renderWithTheme(
        <LabeledIcon testID="l" name="Clock">
          Later
        </LabeledIcon>,
        { mode },
      );
      const {
        box: row,
        glyph,
        caption: label,
      } = glyphAndCaption(screen.getByTestId('l'));
      expect(hostParent(row)).toBe(screen.getByTestId('l'));
      expect(row).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
      // In a row the first child is leftmost, so this order is what places the label to the right
      // of the glyph.
      expect(hostChildren(row)).toEqual([glyph, label]);
      expect(glyph.props).toMatchObject({
        width: 15,
        fill: color.font.secondary,
      });
      expect(label).toBe(screen.getByText('Later'));
      expect(label).toHaveStyle({
        paddingLeft: size.spacing.xxs,
        color: color.font.primary,
        fontSize: size.font.text.primary,
      });
    });

    it('in a tight row keeps the glyph at its size and lets the label wrap', () => {
      renderWithTheme(
        <LabeledIcon testID="l" name="Clock" size={18}>
          Every morning
        </LabeledIcon>,
        { mode },
      );
      const { glyph, caption: label } = glyphAndCaption(
        screen.getByTestId('l'),
      );
      // Tests run no layout, so the check is on the declared values that govern it. `toHaveStyle`
      // does not fill in defaults: the glyph must state its `flexShrink: 0`. The label needs 1,
      // because a text that may not shrink keeps its full width and runs past the row instead of
      // wrapping.
      expect(glyph).toHaveStyle({ width: 18, height: 18, flexShrink: 0 });
      expect(label).toHaveStyle({ flexShrink: 1 });
    });

    it('takes a glyph size and colour', () => {
      renderWithTheme(
        <LabeledIcon testID="l" name="Clock" size={22} iconColor="#abcdef">
          Later
        </LabeledIcon>,
        { mode },
      );
      expect(glyphsIn(screen.getByTestId('l'))[0].props).toMatchObject({
        width: 22,
        height: 22,
        fill: '#abcdef',
      });
    });
  });

  describe('ListItemButton', () => {
    it('is full width with a centred label', () => {
      renderWithTheme(<ListItemButton testID="li">Open</ListItemButton>, {
        mode,
      });
      expect(screen.getByTestId('li')).toHaveStyle({
        width: '100%',
        paddingVertical: size.spacing.sm,
      });
      expect(screen.getByText('Open')).toHaveStyle({
        textAlign: 'center',
        color: color.font.primary,
      });
    });
  });

  describe('RowButton', () => {
    // An absent `showBorder` counts as true, so the lines go away only on an explicit false. There
    // the width must be a declared 0, while colour and padding stay the same in all three rows.
    it.each([
      ['absent', undefined, 1],
      ['true', true, 1],
      ['false', false, 0],
    ] as const)(
      'with showBorder %s has top and bottom lines of %i',
      (_, showBorder, width) => {
        renderWithTheme(
          <RowButton testID="r" showBorder={showBorder}>
            Weight
          </RowButton>,
          { mode },
        );
        expect(screen.getByTestId('r')).toHaveStyle({
          width: WINDOW_WIDTH,
          borderTopWidth: width,
          borderBottomWidth: width,
          borderColor: color.background.secondary,
          paddingVertical: size.spacing.xs,
          paddingLeft: size.spacing.xs,
        });
      },
    );

    it.each(EMPTY)('with a description %s draws one line', (_, description) => {
      renderWithTheme(
        <RowButton testID="r" description={description}>
          Weight
        </RowButton>,
        { mode },
      );
      // The one remaining text is the label; a second, empty one would make the row taller.
      expect(textsIn(screen.getByTestId('r'))).toHaveLength(1);
    });

    it('draws a description as a smaller second line', () => {
      renderWithTheme(
        <RowButton testID="r" description="kg, daily">
          Weight
        </RowButton>,
        { mode },
      );
      // Relies on the texts coming in tree order: the label first, the description second.
      const [first, second] = textsIn(screen.getByTestId('r'));
      expect(first).toHaveStyle({ fontSize: size.font.text.primary });
      expect(second).toBe(screen.getByText('kg, daily'));
      expect(second).toHaveStyle({
        fontSize: size.font.text.secondary,
        color: color.font.primary,
      });
    });

    // Both properties are ones the row has values for itself, so a style that leaked onto the row
    // would show. The opacity decides it under any record: 0.5 on the inner view against 1 on the
    // row. The paddings add up, the caller's 3 lying inside the row's own.
    it('lays its style on the view that holds the lines, not on the row', () => {
      renderWithTheme(
        <RowButton testID="r" style={{ paddingLeft: 3, opacity: 0.5 }}>
          Weight
        </RowButton>,
        { mode },
      );
      const row = screen.getByTestId('r');
      // The view that holds the lines is the caption's.
      const lines = hostParent(screen.getByText('Weight'));
      expect(hostParent(lines)).toBe(row);
      expect(lines).toHaveStyle({ paddingLeft: 3, opacity: 0.5 });
      expect(row).toHaveStyle({ paddingLeft: size.spacing.xs, opacity: 1 });
    });

    // The width is a fixed number taken from the window. A width of '100%' would come to 100
    // inside this parent, and it fails here because the declared value is compared.
    it('keeps the window width inside a narrow parent', () => {
      renderWithTheme(
        <View style={{ width: 100 }}>
          <RowButton testID="r">Weight</RowButton>
        </View>,
        { mode },
      );
      expect(screen.getByTestId('r')).toHaveStyle({ width: WINDOW_WIDTH });
    });
  });

  describe('SelectionButton', () => {
    const primary = '#0a0b0c';
    const secondary = '#fafbfc';

    // The two colours trade places with the state. Active gives the background `secondaryColor`
    // (#fafbfc) and both texts `primaryColor` (#0a0b0c); inactive or absent gives the reverse. The
    // border stays on the theme's colour throughout.
    it.each([
      ['true', true, secondary, primary],
      ['false', false, primary, secondary],
      ['absent', undefined, primary, secondary],
    ] as const)(
      'with isActive %s: background %s, both texts %s',
      (_, isActive, background, text) => {
        renderWithTheme(
          <SelectionButton
            testID="s"
            isActive={isActive}
            primaryColor={primary}
            secondaryColor={secondary}
            description="per day">
            Calories
          </SelectionButton>,
          { mode },
        );
        const button = screen.getByTestId('s');
        expect(button).toHaveStyle({
          padding: size.spacing.xs,
          borderWidth: 1,
          borderRadius: size.borderRadius.base,
          borderColor: color.font.secondary,
          backgroundColor: background,
        });
        // An absent `isActive` must be announced as false, not left undefined. `toMatchObject`
        // lets the state carry further keys.
        expect(button.props.accessibilityState).toMatchObject({
          selected: isActive === true,
        });
        expect(screen.getByText('Calories')).toHaveStyle({
          color: text,
          fontSize: size.font.text.primary,
        });
        expect(screen.getByText('per day')).toHaveStyle({
          color: text,
          fontSize: size.font.text.secondary,
        });
      },
    );

    it.each(EMPTY)('with a description %s draws one line', (_, description) => {
      renderWithTheme(
        <SelectionButton testID="s" description={description}>
          Calories
        </SelectionButton>,
        { mode },
      );
      expect(textsIn(screen.getByTestId('s'))).toHaveLength(1);
    });

    // Being active brings no colours of its own: with neither colour given there is nothing to
    // swap, so the button stays unfilled and the label falls back to the theme.
    it('without colours leaves the background unset and the text in the text colour', () => {
      renderWithTheme(
        <SelectionButton testID="s" isActive>
          Calories
        </SelectionButton>,
        { mode },
      );
      expect(screen.getByTestId('s')).not.toHaveStyle({
        backgroundColor: expect.anything(),
      });
      expect(screen.getByText('Calories')).toHaveStyle({
        color: color.font.primary,
      });
    });
  });

  describe('TabButton', () => {
    // Built with the same helper and the same 0.6 as the tab's style. Only the underline of an
    // inactive tab is faint; its glyph and label take the quinary colour at full strength.
    const faint = colorWithAlpha(color.background.quinary, 0.6);

    // `TabButton` narrows the property with `active === true`, so undefined takes the inactive
    // path: `tabColor` returns the quinary background for glyph and label, the underline gets its
    // faded form, and the tab reports `selected: false`.
    it.each([
      ['active', true, color.font.secondary, color.font.secondary],
      ['inactive', false, color.background.quinary, faint],
      ['absent', undefined, color.background.quinary, faint],
    ] as const)(
      '%s: glyph and label in %s, underline in %s',
      (_, active, tint, underline) => {
        renderWithTheme(
          <TabButton testID="t" name="Home" label="Home" active={active} />,
          { mode },
        );
        const tab = screen.getByTestId('t');
        expect(tab).toHaveStyle({
          borderBottomWidth: 1,
          borderBottomColor: underline,
        });
        expect(tab.props.accessibilityState).toMatchObject({
          selected: active === true,
        });
        const { box: content, glyph, caption: label } = glyphAndCaption(tab);
        expect(hostParent(content)).toBe(tab);
        expect(content).toHaveStyle({
          justifyContent: 'center',
          alignItems: 'center',
        });
        expect(hostChildren(content)).toEqual([glyph, label]);
        // The 20 is written out instead of imported, so changing `TAB_ICON_SIZE` fails here and
        // has to be deliberate. The component also counts that size towards the height from which
        // it works out the hit slop.
        expect(glyph.props).toMatchObject({
          width: 20,
          height: 20,
          fill: tint,
        });
        expect(label).toBe(screen.getByText('Home'));
        expect(label).toHaveStyle({
          color: tint,
          fontSize: size.font.text.secondary,
        });
      },
    );

    // With no name the glyph branch yields null, so the label must be the sole child of the
    // content view, which stays in place and keeps the centring.
    it('without a name draws the label alone, still centred', () => {
      renderWithTheme(<TabButton testID="t" label="Week" />, { mode });
      const tab = screen.getByTestId('t');
      expect(glyphsIn(tab)).toHaveLength(0);
      const { box: content, caption } = glyphAndCaption(tab);
      expect(caption).toBe(screen.getByText('Week'));
      expect(hostParent(content)).toBe(tab);
      expect(content).toHaveStyle({ alignItems: 'center' });
      expect(hostChildren(content)).toEqual([caption]);
    });
  });
});

// No two colours of this record agree, so each expectation names the one
// role a part must read. In the real records the secondary font colour is
// also the button border and background, the quinary background is also the
// senary font colour, and the dark secondary background is also the
// tertiary background and the primary border.
describe('classic buttons under a record of distinct colours', () => {
  const { color } = distinctRecord;
  // Hands the record over directly instead of choosing one by mode, so these tests run once,
  // outside the loop over the modes.
  const draw = (ui: React.ReactElement) => renderWithRecord(ui, distinctRecord);

  it('BasicButton: the secondary font colour as border, a primary label', () => {
    draw(<BasicButton testID="b">Save</BasicButton>);
    expect(screen.getByTestId('b')).toHaveStyle({
      borderColor: color.font.secondary,
    });
    expect(screen.getByText('Save')).toHaveStyle({
      color: color.font.primary,
    });
  });

  it('ActivityButton: border and glyph in the secondary font colour', () => {
    draw(
      <ActivityButton testID="a" name="Running">
        Run
      </ActivityButton>,
    );
    const tile = screen.getByTestId('a');
    expect(tile).toHaveStyle({ borderColor: color.font.secondary });
    expect(glyphsIn(tile)[0].props.fill).toBe(color.font.secondary);
    expect(screen.getByText('Run')).toHaveStyle({ color: color.font.primary });
  });

  it('IconButton: a secondary glyph over a primary caption', () => {
    draw(
      <IconButton testID="i" name="Gear">
        Settings
      </IconButton>,
    );
    expect(glyphsIn(screen.getByTestId('i'))[0].props.fill).toBe(
      color.font.secondary,
    );
    expect(screen.getByText('Settings')).toHaveStyle({
      color: color.font.primary,
    });
  });

  it('LabeledIcon: a secondary glyph and a primary label', () => {
    draw(
      <LabeledIcon testID="l" name="Clock">
        Later
      </LabeledIcon>,
    );
    expect(glyphsIn(screen.getByTestId('l'))[0].props.fill).toBe(
      color.font.secondary,
    );
    expect(screen.getByText('Later')).toHaveStyle({
      color: color.font.primary,
    });
  });

  it('ListItemButton: a primary label', () => {
    draw(<ListItemButton>Open</ListItemButton>);
    expect(screen.getByText('Open')).toHaveStyle({ color: color.font.primary });
  });

  it('RowButton: lines in the secondary background, texts in primary', () => {
    draw(
      <RowButton testID="r" description="kg, daily">
        Weight
      </RowButton>,
    );
    expect(screen.getByTestId('r')).toHaveStyle({
      borderColor: color.background.secondary,
    });
    expect(screen.getByText('Weight')).toHaveStyle({
      color: color.font.primary,
    });
    expect(screen.getByText('kg, daily')).toHaveStyle({
      color: color.font.primary,
    });
  });

  // Given no colours of its own, the button shows what it takes from the theme: the border and the
  // fallback for the label.
  it('SelectionButton: the secondary font colour as border', () => {
    draw(
      <SelectionButton testID="s" isActive>
        Calories
      </SelectionButton>,
    );
    expect(screen.getByTestId('s')).toHaveStyle({
      borderColor: color.font.secondary,
    });
    expect(screen.getByText('Calories')).toHaveStyle({
      color: color.font.primary,
    });
  });

  // The table is written out again because its colours must come from `distinctRecord`. Here a tab
  // that took its inactive tint from the senary font colour would fail, though it passes under the
  // real records.
  it.each([
    ['active', true, color.font.secondary, color.font.secondary],
    [
      'inactive',
      false,
      color.background.quinary,
      colorWithAlpha(color.background.quinary, 0.6),
    ],
    [
      'absent',
      undefined,
      color.background.quinary,
      colorWithAlpha(color.background.quinary, 0.6),
    ],
  ] as const)(
    'TabButton %s (active %p): glyph and label in %s, underline in %s',
    (_, active, tint, underline) => {
      draw(<TabButton testID="t" name="Home" label="Home" active={active} />);
      const tab = screen.getByTestId('t');
      expect(tab).toHaveStyle({ borderBottomColor: underline });
      expect(glyphsIn(tab)[0].props.fill).toBe(tint);
      expect(screen.getByText('Home')).toHaveStyle({ color: tint });
    },
  );
});

describe('classic buttons and the theme mode', () => {
  it('redraw in the colours of the record that the provider is given', () => {
    // Both calls return the same component types in the same places, so `rerender` updates the
    // mounted row instead of replacing it. A fresh mount would read the new record anyway and
    // prove nothing about the switch.
    const ui = (mode: Theme) => (
      <KitProviders mode={mode}>
        <RowButton testID="r">Weight</RowButton>
      </KitProviders>
    );
    const view = render(ui(Theme.Default));
    // Looks the elements up again on each call, so the second check reads the tree as it stands
    // after the switch.
    const expectRecord = (mode: Theme) => {
      expect(screen.getByTestId('r')).toHaveStyle({
        borderColor: themes[mode].color.background.secondary,
      });
      expect(screen.getByText('Weight')).toHaveStyle({
        color: themes[mode].color.font.primary,
      });
    };
    // Checked before the switch as well: otherwise a row that drew the dark colours from the start
    // would pass. A row that held on to the styles of its first record passes here and fails after
    // the rerender.
    expectRecord(Theme.Default);
    view.rerender(ui(Theme.Dark));
    expectRecord(Theme.Dark);
  });
});
