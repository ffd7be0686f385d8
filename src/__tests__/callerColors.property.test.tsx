/*
 * Draws components with caller-given colours and compares each result with the same component
 * drawn with no colour. The case table turns a value into an element, and both suites run over it,
 * the second without the selection button entries. For each generated value and theme mode a test
 * draws the baseline and the coloured version, reduces both to tree shapes, and expects them to be
 * equal. A value that counts as a colour is compared with the shape flag set to false; an
 * unreadable one must match the baseline under the full comparison. Each run also expects the
 * watched console to have logged nothing.
 */
import React from 'react';
import fc from 'fast-check';
import {
  BasicButton,
  Body,
  Footnote,
  H1,
  H2,
  H3,
  Hyperlink,
  IconButton,
  Modal,
  SelectionButton,
  Text,
  Title,
} from '..';
import { HOSTILE_COLORS, validColor } from '../testing/arbitraries';
import {
  drawableColorValue,
  unreadableColorValue,
} from '../testing/colorValues';
import {
  isPlatformColor,
  runParams,
  treeShape,
  withConsoleWatch,
  type DrawnTree,
} from '../testing/property';
import { MODES, renderWithTheme } from '../testing/render';

import { StyleSheet, type ColorValue } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Passing `undefined` builds the baseline element, the one that keeps the default colour.
 */
type Make = (value: string | undefined) => React.ReactElement;

// Every property whose value a template turns into a colour declaration.
const CASES: Array<[string, Make]> = [
  ['Text color', c => <Text color={c}>Oats</Text>],
  ['H1 color', c => <H1 color={c}>Oats</H1>],
  ['H2 color', c => <H2 color={c}>Oats</H2>],
  ['H3 color', c => <H3 color={c}>Oats</H3>],
  ['Title color', c => <Title color={c}>Oats</Title>],
  ['Body color', c => <Body color={c}>Oats</Body>],
  ['Footnote color', c => <Footnote color={c}>Oats</Footnote>],
  [
    'Hyperlink color',
    c => (
      <Hyperlink link="https://example.org" color={c}>
        Oats
      </Hyperlink>
    ),
  ],
  ['BasicButton fontColor', c => <BasicButton fontColor={c}>Oats</BasicButton>],
  [
    'IconButton fontColor',
    c => (
      <IconButton name="Gear" fontColor={c}>
        Oats
      </IconButton>
    ),
  ],
  [
    'Modal button fontColor',
    c => <Modal buttons={[{ id: 1, title: 'Save', fontColor: c }]} />,
  ],
  ...[false, true].flatMap((isActive): Array<[string, Make]> => [
    [
      `SelectionButton primaryColor (active ${isActive})`,
      c => (
        <SelectionButton isActive={isActive} primaryColor={c} description="d">
          Oats
        </SelectionButton>
      ),
    ],
    [
      `SelectionButton secondaryColor (active ${isActive})`,
      c => (
        <SelectionButton isActive={isActive} secondaryColor={c} description="d">
          Oats
        </SelectionButton>
      ),
    ],
  ]),
];

/**
 * Mounts, snapshots and unmounts in one step, so that two draws in the same property run never
 * have their trees mounted together.
 */
function drawn(
  ui: React.ReactElement,
  mode: (typeof MODES)[number],
): DrawnTree {
  const screen = renderWithTheme(ui, { mode });
  // The snapshot has to come before the unmount, as an unmounted renderer has no tree left to
  // return.
  const tree = screen.toJSON();
  screen.unmount();
  return tree;
}

// A caller's value is a colour or nothing: it never adds, removes or breaks
// a declaration, and a value the platform cannot read as a colour leaves the
// default in place.
describe.each(CASES)('%s', (_, make) => {
  // Mixes plain colours with text that only begins like one. With a colour such as `red`, the last
  // two arms give `red; display: none` and `red;margin:99px`, which would become a second
  // declaration if they were pasted into a template unread. Short random strings cover the rest,
  // the empty string included.
  const candidate = fc.oneof(
    fc.constantFrom(...HOSTILE_COLORS),
    validColor,
    fc.string({ maxLength: 10 }),
    validColor.map(c => `${c}; display: none`),
    validColor.map(c => `${c};margin:99px`),
  );

  it('reaches the drawn style as one readable colour or not at all', () => {
    fc.assert(
      fc.property(candidate, fc.constantFrom(...MODES), (value, mode) => {
        withConsoleWatch(logged => {
          // The baseline is drawn again in each run because it must share the mode of the coloured
          // draw; default colours may differ between modes.
          const without = drawn(make(undefined), mode);
          const withValue = drawn(make(value), mode);
          // The value decides which comparison holds. For a readable colour the drawn colour may
          // rightly differ from the default, so the looser shape is used; for anything else even
          // the colours must match the baseline.
          if (isPlatformColor(value)) {
            expect(treeShape(withValue, false)).toEqual(
              treeShape(without, false),
            );
          } else {
            expect(treeShape(withValue)).toEqual(treeShape(without));
          }
          // Checked inside the watch callback and after both draws, so a warning from either one
          // fails the run.
          expect(logged).toEqual([]);
        });
      }),
      runParams(40),
    );
  });
});

// The colours of the drawn texts.
function textColours(root: ReactTestInstance): unknown[] {
  // Only host texts count: a component's type is a function or an object, whose string form is not
  // `Text`. Flattening is needed because a style can be a nested array, where a later entry's
  // colour wins. A text with no colour contributes `undefined`.
  return root
    .findAll(node => String(node.type) === 'Text')
    .map(node => StyleSheet.flatten(node.props.style)?.color);
}

// A text colour reaches the style as a value: a platform colour or a
// processed number is kept as it is, like a colour text; a value the
// platform cannot read leaves the default. (The selection button's colours
// become template text, where only colour texts belong.)
describe.each(CASES.filter(([label]) => !label.startsWith('SelectionButton')))(
  '%s beyond texts',
  (_, make) => {
    // The cast only widens the parameter type so that platform colours and numbers can be passed;
    // the element built is the same.
    const asText = make as (
      value: ColorValue | undefined,
    ) => React.ReactElement;

    it('keeps a platform colour or a number as the drawn colour', () => {
      fc.assert(
        fc.property(
          drawableColorValue,
          fc.constantFrom(...MODES),
          (value, mode) => {
            withConsoleWatch(logged => {
              const without = drawn(asText(undefined), mode);
              // Not drawn through the helper, because the colours are read from live instances and
              // these must be queried before the unmount.
              const screen = renderWithTheme(asText(value), { mode });
              // `toContain` compares with `===`, so a platform colour object must arrive as the
              // very same object, not as an equal copy. One matching text is enough, which leaves
              // other texts of the component free to keep their own colours.
              expect(textColours(screen.UNSAFE_root)).toContain(value);
              const withValue = screen.toJSON();
              screen.unmount();
              expect(treeShape(withValue, false)).toEqual(
                treeShape(without, false),
              );
              expect(logged).toEqual([]);
            });
          },
        ),
        runParams(20),
      );
    });

    it('draws an unreadable value as no colour given', () => {
      fc.assert(
        fc.property(
          unreadableColorValue,
          fc.constantFrom(...MODES),
          (value, mode) => {
            withConsoleWatch(logged => {
              const without = drawn(asText(undefined), mode);
              const withValue = drawn(asText(value as ColorValue), mode);
              // The full comparison, without the flag, makes the default colour part of what must
              // stay unchanged.
              expect(treeShape(withValue)).toEqual(treeShape(without));
              expect(logged).toEqual([]);
            });
          },
        ),
        runParams(20),
      );
    });
  },
);
