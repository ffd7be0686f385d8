// An app that keeps one plain style object and changes it between renders
// (`shared.padding = 0`) gets the phone drawing the object as it is now,
// in a component mounted after the change and after a theme switch; a
// frozen object (a style sheet's entry in development) draws the same.
import React from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import { BasicButton, FutureModal, Header } from '../index';
import { styled } from '../theme/styled';
import { Theme } from '../theme/themes';
import { KitProviders } from '../testing/render';
import { resolvedStyleOf } from '../testing/resolveStyle';

// Marks the element(s) that receive the caller's style; no template sets it.
const MARK = { zIndex: 4321 } as const;

type Style = Record<string, unknown>;

/**
 * Padding of 14 above and below and 18 at the sides: none is zero, so four zeros show that the
 * caller's padding replaced the template's.
 */
const AppCard = styled(View)`
  padding: 14px 18px;
  margin: 6px;
  border-radius: 10px;
`;

/**
 * The key decides what a rerender does: the same key keeps the mounted instance, a new one mounts
 * afresh.
 */
const FIXTURES: Array<
  [string, (style: Style, key: string) => React.ReactElement]
> = [
  [
    'BasicButton',
    (style, key) => (
      <BasicButton key={key} style={style}>
        go
      </BasicButton>
    ),
  ],
  [
    'FutureModal',
    (style, key) => <FutureModal key={key} style={style} title="m" />,
  ],
  ['Header', (style, key) => <Header key={key} style={style} title="head" />],
  ['an app’s styled.View', (style, key) => <AppCard key={key} style={style} />],
];

const PADDING = ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'];

function marked(): ReactTestInstance[] {
  return screen.root.findAll(
    node =>
      typeof node.type === 'string' &&
      resolvedStyleOf(node).zIndex === MARK.zIndex,
  );
}

function paddingOf(node: ReactTestInstance) {
  const resolved = resolvedStyleOf(node);
  // A side nobody set counts as 0, and PADDING fixes the order: the card alone gives [14, 18, 14,
  // 18].
  return PADDING.map(key => resolved[key] ?? 0);
}

const tree = (
  mode: Theme,
  elements: React.ReactElement[],
): React.ReactElement => <KitProviders mode={mode}>{elements}</KitProviders>;

describe.each(FIXTURES)('%s with a shared style object', (_name, draw) => {
  it('draws a padding set after the first render in the next one mounted', () => {
    // A copy, because the test writes to it and MARK is shared by the whole file.
    const shared: Style = { ...MARK };
    const { rerender } = render(tree(Theme.Default, [draw(shared, 'a')]));
    shared.padding = 0;
    // 'a' is updated in place and 'b' is mounted new, both with the same changed object. Its
    // identity has not moved, so a result kept by identity alone would still show the old padding.
    rerender(tree(Theme.Default, [draw(shared, 'a'), draw(shared, 'b')]));
    const targets = marked();
    expect(targets.length).toBeGreaterThan(1);
    for (const target of targets) {
      expect(paddingOf(target)).toEqual([0, 0, 0, 0]);
    }
  });

  it('draws a padding set after the first render once the theme switches', () => {
    const shared: Style = { ...MARK };
    const { rerender } = render(tree(Theme.Default, [draw(shared, 'a')]));
    shared.padding = 0;
    rerender(tree(Theme.Dark, [draw(shared, 'a')]));
    for (const target of marked()) {
      expect(paddingOf(target)).toEqual([0, 0, 0, 0]);
    }
  });

  it('gives the template its padding back once the shared padding is removed', async () => {
    render(tree(Theme.Default, [draw({ ...MARK }, 'a')]));
    // The template's own padding, read as plain values before the tree is unmounted.
    const own = marked().map(paddingOf);
    await screen.unmountAsync();

    const shared: Style = { ...MARK, padding: 0 };
    const { rerender } = render(tree(Theme.Default, [draw(shared, 'a')]));
    // Deleted, not set to undefined, so the key itself is gone; 'b' then replaces 'a' and mounts
    // with the object as it is now.
    delete shared.padding;
    rerender(tree(Theme.Default, [draw(shared, 'b')]));
    expect(marked().map(paddingOf)).toEqual(own);
  });

  it('draws a frozen style object’s padding', () => {
    const frozen = Object.freeze({ ...MARK, padding: 0 });
    const { rerender } = render(tree(Theme.Default, [draw(frozen, 'a')]));
    // 'a' lives through the theme switch and 'b' is mounted under the new theme, and the same
    // frozen object must draw zeros in both.
    rerender(tree(Theme.Dark, [draw(frozen, 'a'), draw(frozen, 'b')]));
    for (const target of marked()) {
      expect(paddingOf(target)).toEqual([0, 0, 0, 0]);
    }
  });
});
