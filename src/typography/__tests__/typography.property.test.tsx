/*
 * Renders the typography components over generated property sets and leaves the checking to
 * `assertFamily`, which takes an arbitrary and a render function. The classic components draw from
 * one shared set of own properties, the current ones from a factory that is given their type
 * names. Each record sets `requiredKeys` to an empty list, so a generated object may lack any key,
 * down to `{}`, and the components' defaults are exercised too.
 */
import React from 'react';
import fc from 'fast-check';
import {
  Body,
  Footnote,
  H1,
  H2,
  H3,
  ListItem,
  Text,
  Title,
  type BodyProps,
  type FootnoteProps,
  type HeadingProps,
  type TextProps,
  type TitleProps,
} from '..';
import {
  color,
  handler,
  optionalBoolean,
  optionalNumber,
  style,
  textContent,
  variant,
} from '../../testing/arbitraries';
import { assertFamily } from '../../testing/property';

jest.useFakeTimers();

const align = variant(['left', 'center', 'right'] as const);

/**
 * Leaves `style` out because H1 and H2 do not take one; `textProps` and the H3 case add it
 * themselves.
 */
const classicOwn = {
  bold: optionalBoolean,
  align,
  color,
  numberOfLines: optionalNumber,
  children: textContent,
};

const textProps = fc.record(
  {
    ...classicOwn,
    type: variant(['primary', 'secondary'] as const),
    style,
    onPress: handler,
    onLongPress: handler,
  },
  { requiredKeys: [] },
) as fc.Arbitrary<TextProps>;

const headingProps = fc.record(classicOwn, {
  requiredKeys: [],
}) as fc.Arbitrary<HeadingProps>;

/**
 * The type names are the only difference between Title, Body and Footnote; each call casts the
 * result to its component's props.
 */
function futureProps<Type extends string>(types: readonly Type[]) {
  return fc.record(
    {
      type: variant(types),
      color,
      align,
      style,
      numberOfLines: optionalNumber,
      onPress: handler,
      children: textContent,
    },
    { requiredKeys: [] },
  );
}

describe('classic typography holds for any properties', () => {
  it('Text', () => {
    assertFamily(textProps, props => <Text {...props} />);
  });

  it.each([
    ['H1', H1],
    ['H2', H2],
  ] as const)('%s', (_, Heading) => {
    assertFamily(headingProps, props => <Heading {...props} />);
  });

  it('H3', () => {
    assertFamily(
      fc.record({ ...classicOwn, style }, { requiredKeys: [] }),
      props => <H3 {...props} />,
    );
  });

  // ListItem accepts just these two properties, so `classicOwn` is not spread here.
  it('ListItem', () => {
    assertFamily(
      fc.record(
        {
          type: variant(['primary', 'secondary'] as const),
          children: textContent,
        },
        { requiredKeys: [] },
      ),
      props => <ListItem {...props} />,
    );
  });
});

describe('current typography holds for any properties', () => {
  it('Title', () => {
    assertFamily(
      futureProps([
        'lg',
        'md',
        'sm',
        'xs',
      ] as const) as fc.Arbitrary<TitleProps>,
      props => <Title {...props} />,
    );
  });

  it('Body', () => {
    assertFamily(
      futureProps(['regular', 'semibold'] as const) as fc.Arbitrary<BodyProps>,
      props => <Body {...props} />,
    );
  });

  it('Footnote', () => {
    assertFamily(
      futureProps(['body', 'title'] as const) as fc.Arbitrary<FootnoteProps>,
      props => <Footnote {...props} />,
    );
  });
});
