// Every family that takes a caller's `style`: the caller's value of each
// shorthand wins in the style a phone resolves, whatever form the template
// wrote it in (sides, corners, axes, flex parts).
import React from 'react';
import { Platform, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import {
  ActivityButton,
  BasicButton,
  Body,
  Checkbox,
  CTATemplate,
  DropdownButton,
  FABButton,
  FieldInput,
  FillButton,
  Footnote,
  FutureAccordion,
  FutureCheckbox,
  FutureControlledAccordion,
  FutureDropdown,
  FutureIconButton,
  FutureListItem,
  FutureModal,
  FutureSearchInput,
  FutureSlimInput,
  FutureTab,
  H3,
  Header,
  HorizontalSeparator,
  Hyperlink,
  IconButton,
  InfoCard,
  Input,
  KeyboardAvoidingView,
  LabeledIcon,
  ListItemButton,
  Modal,
  NutrientInput,
  OutlineButton,
  RadioButton,
  RowButton,
  SearchInput,
  Selection,
  SelectionButton,
  SlimInput,
  SquareFABButton,
  TabButton,
  Tabs,
  Text,
  TextButton,
  Title,
  ToggleButton,
  ToggleSwitch,
} from '../index';
import { MODES, renderWithThemeAsync } from '../testing/render';
import { DIRECTIONS, inDirection, resolveIn } from '../testing/direction';
import { resolvedStyleOf } from '../testing/resolveStyle';

// Marks the element(s) that receive the caller's style; no template sets it.
const MARK = { zIndex: 4321 } as const;

/**
 * Used for the styles handed in and for the expected results; `unknown` values let an expectation
 * hold `undefined`, as the one for `flex` does.
 */
type Caller = Record<string, unknown>;
/**
 * Both suites below read a missing third entry as an empty list. The listed keys are skipped only
 * when values are compared; the element must still carry the mark.
 */
type Fixture = [
  name: string,
  render: (style: Caller) => React.ReactElement,
  // Keys the platform element sets itself, after the caller's style.
  platformOwned?: readonly string[],
];

/**
 * Fills the handler props some fixtures pass; no test checks whether it was called.
 */
const noop = () => {};

/**
 * One entry here runs in each mode, against 13 shorthands, and against 9 logical keys in each
 * direction. The render function must pass `style` to the component and add whatever props it
 * needs to be drawn, since a fixture with no marked element fails instead of being skipped.
 */
const FIXTURES: Fixture[] = [
  ['Text', style => <Text style={style}>t</Text>],
  ['H3', style => <H3 style={style}>t</H3>],
  ['Title', style => <Title style={style}>t</Title>],
  ['Body', style => <Body style={style}>t</Body>],
  ['Footnote', style => <Footnote style={style}>t</Footnote>],
  [
    'KeyboardAvoidingView',
    style => <KeyboardAvoidingView style={style} />,
    // On iOS it pads its bottom by the keyboard's height.
    Platform.OS === 'ios' ? ['paddingBottom'] : [],
  ],
  ['FillButton', style => <FillButton style={style}>go</FillButton>],
  ['OutlineButton', style => <OutlineButton style={style}>go</OutlineButton>],
  ['TextButton', style => <TextButton style={style}>go</TextButton>],
  ['FutureIconButton', style => <FutureIconButton style={style} name="Plus" />],
  ['FABButton', style => <FABButton style={style} icon="Plus" />],
  ['SquareFABButton', style => <SquareFABButton style={style} icon="Plus" />],
  ['FutureTab', style => <FutureTab style={style} title="tab" />],
  [
    'FutureAccordion',
    style => (
      <FutureAccordion style={style} content={{ title: 'a' }}>
        <View />
      </FutureAccordion>
    ),
  ],
  [
    'FutureControlledAccordion',
    style => (
      <FutureControlledAccordion
        style={style}
        content={{ title: 'a' }}
        contentVisible>
        <View />
      </FutureControlledAccordion>
    ),
  ],
  ['InfoCard', style => <InfoCard style={style}>{null}</InfoCard>],
  ['Header', style => <Header style={style} title="head" />],
  ['FutureModal', style => <FutureModal style={style} title="m" />],
  ['FutureListItem', style => <FutureListItem style={style} title="item" />],
  [
    'CTATemplate.Container',
    style => (
      <CTATemplate.Container style={style} isVisible>
        {null}
      </CTATemplate.Container>
    ),
  ],
  ['FieldInput', style => <FieldInput style={style} />],
  ['FutureSlimInput', style => <FutureSlimInput style={style} />],
  [
    'FutureSearchInput',
    style => (
      <FutureSearchInput style={style} onUpdate={noop} onClearSearch={noop} />
    ),
  ],
  ['FutureCheckbox', style => <FutureCheckbox style={style} />],
  [
    'FutureDropdown',
    style => <FutureDropdown style={style} label="l" text="t" />,
  ],
  ['ActivityButton', style => <ActivityButton style={style} name="Plus" />],
  ['BasicButton', style => <BasicButton style={style}>go</BasicButton>],
  ['IconButton', style => <IconButton style={style} name="Plus" />],
  [
    'LabeledIcon',
    style => (
      <LabeledIcon style={style} name="Plus">
        l
      </LabeledIcon>
    ),
  ],
  ['ListItemButton', style => <ListItemButton style={style}>l</ListItemButton>],
  ['RowButton', style => <RowButton style={style}>r</RowButton>],
  [
    'SelectionButton',
    style => <SelectionButton style={style}>s</SelectionButton>,
  ],
  ['TabButton', style => <TabButton style={style} name="Plus" label="t" />],
  [
    'Selection',
    style => (
      <Selection
        style={style}
        buttons={[{ id: 'a', label: 'A' }]}
        onPress={noop}
      />
    ),
  ],
  [
    'Tabs',
    style => (
      <Tabs style={style} tabs={[{ id: 'a', label: 'A' }]} onPress={noop} />
    ),
  ],
  ['Checkbox', style => <Checkbox style={style} />],
  ['RadioButton', style => <RadioButton style={style} />],
  ['ToggleButton', style => <ToggleButton style={style} label="t" />],
  ['ToggleSwitch', style => <ToggleSwitch style={style} title="t" />],
  ['DropdownButton', style => <DropdownButton style={style} label="l" />],
  ['HorizontalSeparator', style => <HorizontalSeparator style={style} />],
  ['Hyperlink', style => <Hyperlink style={style} link="https://x.y" />],
  ['Modal', style => <Modal style={style} title="m" />],
  ['Input', style => <Input style={style} />],
  ['NutrientInput', style => <NutrientInput style={style} />],
  ['SlimInput', style => <SlimInput style={style} />],
  [
    'SearchInput',
    style => <SearchInput style={style} onUpdate={noop} onClearSearch={noop} />,
  ],
];

/**
 * The capitals matter, because these are spliced into style keys: `Top` gives `paddingTop` after a
 * prefix and `borderTopWidth` in the middle of a name.
 */
const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
/**
 * Spliced between `border` and `Radius`, so `TopLeft` becomes `borderTopLeftRadius`.
 */
const CORNERS = ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'] as const;
/**
 * Builds an expected style with one value under several keys: the four padding sides with 3 give
 * `paddingTop: 3`, `paddingRight: 3`, `paddingBottom: 3` and `paddingLeft: 3`.
 */
const each = (keys: readonly string[], value: unknown) =>
  Object.fromEntries(keys.map(key => [key, value]));

// A caller's value of each shorthand (and axis form), with what a phone
// must then resolve.
const SHORTHANDS: Array<[string, Caller, Caller]> = [
  [
    'padding',
    { padding: 3 },
    each(
      SIDES.map(s => `padding${s}`),
      3,
    ),
  ],
  [
    'paddingHorizontal',
    { paddingHorizontal: 4 },
    { paddingLeft: 4, paddingRight: 4 },
  ],
  [
    'paddingVertical',
    { paddingVertical: 4 },
    { paddingTop: 4, paddingBottom: 4 },
  ],
  [
    'margin',
    { margin: 5 },
    each(
      SIDES.map(s => `margin${s}`),
      5,
    ),
  ],
  [
    'marginHorizontal',
    { marginHorizontal: 6 },
    { marginLeft: 6, marginRight: 6 },
  ],
  ['marginVertical', { marginVertical: 6 }, { marginTop: 6, marginBottom: 6 }],
  [
    'borderRadius',
    { borderRadius: 7 },
    each(
      CORNERS.map(c => `border${c}Radius`),
      7,
    ),
  ],
  [
    'borderWidth',
    { borderWidth: 2 },
    each(
      SIDES.map(s => `border${s}Width`),
      2,
    ),
  ],
  [
    'borderColor',
    { borderColor: '#0a0b0c' },
    each(
      SIDES.map(s => `border${s}Color`),
      '#0a0b0c',
    ),
  ],
  ['flex', { flex: 3 }, { flexGrow: 3, flexShrink: undefined, flexBasis: 0 }],
  ['gap', { gap: 9 }, { rowGap: 9, columnGap: 9 }],
  ['inset', { inset: 1 }, { top: 1, right: 1, bottom: 1, left: 1 }],
  [
    'padding with its own side',
    { padding: 0, paddingTop: 4 },
    { paddingTop: 4, paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
  ],
];

/**
 * Reads the global `screen`, so it must be called after a render. It returns a list because a
 * component may put the caller's style on more than one element.
 */
function marked(): ReactTestInstance[] {
  // The string check keeps host elements only; otherwise a component that merely receives the
  // style as a prop would count as well as the element that draws it. No direction is needed here,
  // since `zIndex` has no left or right form.
  return screen.root.findAll(
    node =>
      typeof node.type === 'string' &&
      resolvedStyleOf(node).zIndex === MARK.zIndex,
  );
}

describe.each(FIXTURES)('%s', (_name, draw, platformOwned = []) => {
  it.each(MODES)('puts the caller’s style on an element (%s)', async mode => {
    // The style holds nothing but the mark, so this test asks only whether the style arrives in
    // each mode, apart from any question of precedence.
    await renderWithThemeAsync(draw({ ...MARK }), { mode });
    expect(marked().length).toBeGreaterThan(0);
  });

  it.each(SHORTHANDS)('a caller’s %s wins', async (_key, caller, expected) => {
    // The mark is spread last, so no caller key could replace it and hide the element from the
    // search.
    await renderWithThemeAsync(draw({ ...caller, ...MARK }));
    const targets = marked();
    // Without this check a component that dropped the style would pass, because the loop below
    // would have nothing to visit.
    expect(targets.length).toBeGreaterThan(0);
    for (const target of targets) {
      const resolved = resolvedStyleOf(target);
      // Only the listed keys are compared, so the template stays free to set others. A key listed
      // with `undefined` is still checked: `flex: 3` must resolve to `flexGrow` 3 and `flexBasis`
      // 0, with no `flexShrink` left over from the template.
      for (const [key, value] of Object.entries(expected)) {
        // For example, on iOS `padding: 3` on `KeyboardAvoidingView` is checked on the top, right
        // and left, while `paddingBottom` is passed over.
        if (platformOwned.includes(key)) {
          continue;
        }
        // The key is compared along with the value so that a failure message names the side or
        // corner that went wrong.
        expect([key, resolved[key]]).toEqual([key, value]);
      }
    }
  });
});

// A caller's start/end key, with the physical keys a phone must then
// resolve left to right and right to left. Right to left, the renderer by
// default moves the template's left/right keys onto start/end, where they
// would overwrite the caller's.
const LOGICAL: Array<[string, Caller, Caller, Caller]> = [
  [
    'paddingStart',
    { paddingStart: 3 },
    { paddingLeft: 3 },
    { paddingRight: 3 },
  ],
  ['paddingEnd', { paddingEnd: 3 }, { paddingRight: 3 }, { paddingLeft: 3 }],
  [
    'paddingInlineStart',
    { paddingInlineStart: 2 },
    { paddingLeft: 2 },
    { paddingRight: 2 },
  ],
  ['marginStart', { marginStart: 5 }, { marginLeft: 5 }, { marginRight: 5 }],
  ['marginEnd', { marginEnd: 5 }, { marginRight: 5 }, { marginLeft: 5 }],
  [
    'borderTopStartRadius',
    { borderTopStartRadius: 7 },
    { borderTopLeftRadius: 7 },
    { borderTopRightRadius: 7 },
  ],
  [
    'borderBottomEndRadius',
    { borderBottomEndRadius: 7 },
    { borderBottomRightRadius: 7 },
    { borderBottomLeftRadius: 7 },
  ],
  [
    'borderStartColor',
    { borderStartColor: '#0a0b0c' },
    { borderLeftColor: '#0a0b0c' },
    { borderRightColor: '#0a0b0c' },
  ],
  ['start', { start: 1 }, { left: 1 }, { right: 1 }],
];

describe.each(DIRECTIONS)('laid out %s', direction => {
  // Called in the describe body, not inside a test, so that it applies to the whole block of
  // fixtures for this direction.
  inDirection(direction);

  describe.each(FIXTURES)('%s', (_name, draw, platformOwned = []) => {
    // Each row brings the expectations for both directions, and the test picks one. `paddingStart:
    // 3` must give `paddingLeft: 3` left to right and `paddingRight: 3` right to left.
    it.each(LOGICAL)('a caller’s %s wins', async (_key, caller, ltr, rtl) => {
      await renderWithThemeAsync(draw({ ...caller, ...MARK }));
      const targets = marked();
      // As in the shorthand suite, an empty list has to fail here, or the loop would pass without
      // comparing anything.
      expect(targets.length).toBeGreaterThan(0);
      const expected = direction.isRTL ? rtl : ltr;
      for (const target of targets) {
        // The style must be resolved in the same direction as the surrounding block; with another
        // one, a start key would be looked up on the opposite side and the comparison would mean
        // nothing.
        const resolved = resolvedStyleOf(target, resolveIn(direction));
        for (const [key, value] of Object.entries(expected)) {
          if (platformOwned.includes(key)) {
            continue;
          }
          // Compares the physical side that the caller's key lands on in this direction; the
          // opposite side is not listed and may keep the template's value.
          expect([key, resolved[key]]).toEqual([key, value]);
        }
      }
    });
  });
});
