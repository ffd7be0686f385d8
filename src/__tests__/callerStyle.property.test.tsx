// The caller-style property: for a generated caller style of keys a phone
// resolves by precedence, in a generated layout direction, every side,
// corner, flex part and gap the caller's style sets is drawn with the
// caller's value, as a phone resolves it; and it still is after the app
// changes the style object it keeps and passes it again, to an instance
// mounted afterwards, across a theme switch.
import React from 'react';
import { StyleSheet, View, type StyleProp } from 'react-native';
import fc from 'fast-check';
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import {
  BasicButton,
  FillButton,
  FutureListItem,
  FutureModal,
  Header,
  InfoCard,
} from '../index';
import { styled } from '../theme/styled';
import {
  applyChange,
  direction as directionArbitrary,
  familyStyle,
  styleChange,
} from '../testing/callerStyleArbitraries';
import { resolveIn, setDirection } from '../testing/direction';
import { runParams } from '../testing/property';
import { KitProviders, MODES } from '../testing/render';
import {
  RESOLVED_FAMILIES,
  resolveStyle,
  resolvedStyleOf,
  type ResolveOptions,
} from '../testing/resolveStyle';

// Marks the element(s) that receive the caller's style; no template sets it.
const MARK_KEY = 'zIndex';
const MARK = 4321;

type Style = Record<string, unknown>;
type Draw = (style: unknown, key: string) => React.ReactElement;

const AppCard = styled(View)`
  padding: 14px 18px;
  margin: 6px;
  border-radius: 10px;
  border-left-width: 2px;
  flex: 1;
`;

const FIXTURES: Array<[string, Draw]> = [
  [
    'BasicButton',
    (style, key) => (
      <BasicButton key={key} style={style as object}>
        go
      </BasicButton>
    ),
  ],
  [
    'FillButton',
    (style, key) => (
      <FillButton key={key} style={style as object}>
        go
      </FillButton>
    ),
  ],
  [
    'FutureModal',
    (style, key) => <FutureModal key={key} style={style as object} title="m" />,
  ],
  [
    'Header',
    (style, key) => <Header key={key} style={style as object} title="head" />,
  ],
  [
    'FutureListItem',
    (style, key) => (
      <FutureListItem key={key} style={style as object} title="item" />
    ),
  ],
  [
    'InfoCard',
    (style, key) => (
      <InfoCard key={key} style={style as object}>
        {null}
      </InfoCard>
    ),
  ],
  [
    'an app’s styled.View',
    (style, key) => <AppCard key={key} style={style as object} />,
  ],
];

const FLEX = new Set(RESOLVED_FAMILIES.flex!.keys);
const PHYSICAL = Object.values(RESOLVED_FAMILIES).flatMap(f => [...f.physical]);

// The caller's style with the mark in it: a record carries it itself (so
// that the record is the object the kit keeps), an array gets it last.
function marked(style: unknown): { style: unknown; shared: Style } {
  if (Array.isArray(style)) {
    const records = style
      .flat()
      .filter((entry): entry is Style => typeof entry === 'object' && !!entry);
    const shared = records[0] ?? {};
    return { style: [...style, { [MARK_KEY]: MARK }], shared };
  }
  const shared = { ...(style as Style), [MARK_KEY]: MARK };
  return { style: shared, shared };
}

function markedElements(options: ResolveOptions): ReactTestInstance[] {
  return screen.root.findAll(
    node =>
      typeof node.type === 'string' &&
      resolvedStyleOf(node, options)[MARK_KEY] === MARK,
  );
}

// Every physical slot the caller's style sets, with the value a phone takes
// from it alone; `flex` stands for all three parts, set or not.
function callerSlots(style: unknown, options: ResolveOptions): Style {
  const alone = resolveStyle(style as object, options);
  const flat = (StyleSheet.flatten(style as StyleProp<object>) ?? {}) as Style;
  const flexSet = flat.flex !== undefined && flat.flex !== null;
  const out: Style = {};
  for (const key of PHYSICAL) {
    const inFlex = FLEX.has(key);
    if (alone[key] !== undefined || (inFlex && flexSet)) {
      out[key] = alone[key];
    }
  }
  return out;
}

function drawnFaults(style: unknown, options: ResolveOptions): string[] {
  const expected = callerSlots(style, options);
  const targets = markedElements(options);
  if (targets.length === 0) {
    return ['no element took the caller’s style'];
  }
  const faults: string[] = [];
  for (const target of targets) {
    const drawn = resolvedStyleOf(target, options);
    for (const [key, value] of Object.entries(expected)) {
      if (drawn[key] !== value) {
        faults.push(
          `${key}: drawn ${String(drawn[key])}, caller ${String(value)}`,
        );
      }
    }
  }
  return faults;
}

describe.each(FIXTURES)('%s with a caller’s style', (_name, draw) => {
  it('draws what the caller sets, in each direction, after the app changes it', () => {
    fc.assert(
      fc.property(
        directionArbitrary,
        familyStyle,
        fc.array(styleChange, { minLength: 1, maxLength: 3 }),
        fc.constantFrom(...MODES),
        (direction, generated, changes, mode) => {
          const restore = setDirection(direction);
          const options = resolveIn(direction);
          const { style, shared } = marked(generated);
          const other = mode === MODES[0] ? MODES[1] : MODES[0];
          const tree = (m: typeof mode, elements: React.ReactElement[]) => (
            <KitProviders mode={m}>{elements}</KitProviders>
          );
          try {
            const { rerender, unmount } = render(
              tree(mode, [draw(style, 'a')]),
            );
            const first = drawnFaults(style, options);
            changes.forEach(change =>
              applyChange(shared, change, new Set([MARK_KEY])),
            );
            rerender(tree(other, [draw(style, 'a'), draw(style, 'b')]));
            const after = drawnFaults(style, options);
            unmount();
            if (first.length > 0 || after.length > 0) {
              throw new Error(
                `first render: ${first.join('; ')}; after the change: ${after.join('; ')}`,
              );
            }
          } finally {
            restore();
          }
        },
      ),
      runParams(40),
    );
  });
});
