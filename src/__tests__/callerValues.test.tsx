// A caller's value never becomes template text: a colour or alignment that
// is not one valid value is dropped and the default stays; it cannot add,
// remove or break a declaration.
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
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
  themes,
  type ThemeRecord,
} from '../index';
import { MODES, renderWithTheme } from '../testing/render';
import { resolvedStyleOf } from '../testing/resolveStyle';
import { textsIn } from '../testing/tree';

/**
 * Each string opens with a valid colour and then tries to end the declaration. The values after
 * it, 99, none, 0 and 40, are the ones expectNoInjectedDeclaration looks for, so the two change
 * together; margin: x leaves no such value and is covered by the render not throwing and the
 * colour staying.
 */
const HOSTILE = [
  'red; margin: 99px',
  'red; display: none',
  'red; margin: x',
  'red } opacity: 0',
  '#123456; padding: 40px',
] as const;

/**
 * The default is a function of the theme because the same test runs in each mode, and the expected
 * colour is read from that mode's record.
 */
type Default = (theme: ThemeRecord) => string;

// [name, element with the caller's colour, the colour it keeps otherwise]
const TEXT_COLOURS: Array<
  [string, (colour: string) => React.ReactElement, Default]
> = [
  ['Text color', c => <Text color={c}>label</Text>, t => t.color.font.primary],
  ['H1 color', c => <H1 color={c}>label</H1>, t => t.color.font.primary],
  ['H2 color', c => <H2 color={c}>label</H2>, t => t.color.font.primary],
  ['H3 color', c => <H3 color={c}>label</H3>, t => t.color.font.primary],
  [
    'Title color',
    c => <Title color={c}>label</Title>,
    t => t.color.font.primary,
  ],
  ['Body color', c => <Body color={c}>label</Body>, t => t.color.font.primary],
  [
    'Footnote color',
    c => <Footnote color={c}>label</Footnote>,
    t => t.color.font.primary,
  ],
  [
    'Hyperlink color',
    c => (
      <Hyperlink color={c} link="https://example.org">
        label
      </Hyperlink>
    ),
    t => t.color.font.secondary,
  ],
  [
    'BasicButton fontColor',
    c => <BasicButton fontColor={c}>label</BasicButton>,
    t => t.color.font.primary,
  ],
  [
    'IconButton fontColor',
    c => (
      <IconButton name="Plus" fontColor={c}>
        label
      </IconButton>
    ),
    t => t.color.font.primary,
  ],
  [
    'Modal button fontColor',
    c => <Modal buttons={[{ id: 1, title: 'label', fontColor: c }]} />,
    t => t.color.font.primary,
  ],
];

/**
 * Matches a text element that has the exact string label among its own children, so each row has
 * to draw that word unbroken. Throwing names the cause, where a missing element would fail later
 * on its style.
 */
function labelText(): ReactTestInstance {
  const text = textsIn(screen.root).find(node =>
    node.children.includes('label'),
  );
  if (!text) {
    throw new Error('no label drawn');
  }
  return text;
}

// Nothing a pasted declaration could have added anywhere in the tree.
function expectNoInjectedDeclaration() {
  // Every host element is searched, since an added declaration could land on a container as well
  // as on the label.
  for (const node of screen.root.findAll(n => typeof n.type === 'string')) {
    const style = resolvedStyleOf(node);
    expect(style.display).not.toBe('none');
    for (const key of [
      'marginTop',
      'marginLeft',
      'paddingTop',
      'paddingLeft',
    ]) {
      // Only the planted numbers are ruled out; the templates may have margins and paddings of
      // their own.
      expect([key, style[key]]).not.toEqual([key, 99]);
      expect([key, style[key]]).not.toEqual([key, 40]);
    }
    expect(style.opacity).not.toBe(0);
  }
}

describe.each(TEXT_COLOURS)('%s', (_name, draw, byDefault) => {
  describe.each(MODES)('(%s)', mode => {
    it.each(HOSTILE)('%p is dropped and the default colour stays', colour => {
      // The tree drawn inside this callback stays mounted and is what the next two checks read.
      expect(() => renderWithTheme(draw(colour), { mode })).not.toThrow();
      expect(resolvedStyleOf(labelText()).color).toBe(byDefault(themes[mode]));
      expectNoInjectedDeclaration();
    });

    // The counterpart of the test above: a component that ignored its colour prop would pass that
    // one but not this.
    it.each(['#0a0b0c', 'red', 'rgba(1, 2, 3, 0.5)'])('%p is drawn', colour => {
      renderWithTheme(draw(colour), { mode });
      expect(resolvedStyleOf(labelText()).color).toBe(colour);
    });
  });
});

describe('SelectionButton colours', () => {
  // Each row pairs a prop with the state in which it is the background: primaryColor at rest,
  // secondaryColor when active. The other pairing would leave the background unset whatever the
  // string did.
  it.each([
    [false, 'primaryColor'],
    [true, 'secondaryColor'],
  ] as const)(
    'active %p: a hostile %s leaves the background unset',
    (isActive, prop) => {
      for (const colour of HOSTILE) {
        const { unmount } = renderWithTheme(
          <SelectionButton
            testID="option"
            isActive={isActive}
            {...{ [prop]: colour }}>
            label
          </SelectionButton>,
        );
        expect(
          resolvedStyleOf(screen.getByTestId('option')).backgroundColor,
        ).toBeUndefined();
        expectNoInjectedDeclaration();
        // Unmounted after the checks, so the next round finds a single option by its test id.
        unmount();
      }
    },
  );

  it('draws valid colours, swapped when active', () => {
    const { rerender } = renderWithTheme(
      <SelectionButton
        testID="option"
        primaryColor="#111111"
        secondaryColor="#222222">
        label
      </SelectionButton>,
    );
    expect(resolvedStyleOf(screen.getByTestId('option')).backgroundColor).toBe(
      '#111111',
    );
    // Only isActive is added, so the change from #111111 to #222222 comes from the swap alone.
    rerender(
      <SelectionButton
        testID="option"
        isActive
        primaryColor="#111111"
        secondaryColor="#222222">
        label
      </SelectionButton>,
    );
    expect(resolvedStyleOf(screen.getByTestId('option')).backgroundColor).toBe(
      '#222222',
    );
  });
});

describe('text alignment', () => {
  it.each([
    ['Text', (align: string) => <Text align={align as 'left'}>label</Text>],
    ['Body', (align: string) => <Body align={align as 'left'}>label</Body>],
  ])(
    '%s: an alignment that is not a keyword keeps the default',
    (_name, draw) => {
      // The string starts with a valid keyword, so left also shows that it is dropped whole and
      // not cut down to center.
      renderWithTheme(draw('center; display: none'));
      expect(resolvedStyleOf(labelText()).textAlign).toBe('left');
      expectNoInjectedDeclaration();
    },
  );
});
