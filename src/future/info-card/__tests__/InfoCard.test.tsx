/*
 * Renders InfoCard inside a host view and checks its layout, its colours and what it does with
 * missing or unexpected properties. `parts` finds the card and its two columns by position, and
 * `iconProps` goes on from there to the properties the icon component received. Both read the
 * global `screen`, so they work only after a render. The first block runs per theme mode, the
 * second uses a record of distinct colours, and the last covers the properties under the default
 * theme.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { FutureIcon } from '../../../icons/FutureIcon';
import { FutureIcons, type FutureIconName } from '../../../icons/FutureIcons';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { InfoCard } from '../InfoCard';
import { compositeAbove, svgRootOf } from '../../../testing/parts';
import { hostChildren } from '../../../testing/tree';

/** The card and its two columns. */
function parts() {
  // The host view must contain the card and nothing beside it.
  const [card, ...others] = hostChildren(screen.getByTestId('host'));
  expect(others).toEqual([]);
  // Position is enough to tell the columns apart because the card renders both even when they are
  // empty.
  const [iconWrapper, content, ...rest] = hostChildren(card);
  expect(rest).toEqual([]);
  return { card, iconWrapper, content };
}

/** The props the card's icon was drawn with, read from its drawing. */
function iconProps() {
  // Needs a drawn icon, since the search starts at the drawing inside the icon column and goes up
  // to the icon component. Tests that expect no drawing look at the column's children instead.
  return compositeAbove(svgRootOf(parts().iconWrapper), FutureIcon).props;
}

describe.each(MODES)('InfoCard (%s)', mode => {
  const theme = themes[mode];
  // Bound to the block's mode, so that the rendered card and the expected values use the same
  // theme.
  const renderCard = (props: React.ComponentProps<typeof InfoCard>) =>
    renderWithTheme(
      <View testID="host">
        <InfoCard {...props} />
      </View>,
      { mode },
    );

  it('is a rounded, tinted row padded by the 16pt step', () => {
    renderCard({ icon: FutureIcons.InfoCircled });
    const { card } = parts();
    const radius = theme.new.borderRadius['24pt'];
    const padding = theme.new.spacing['16pt'];
    // Written as the design writes them; the matcher also checks every
    // corner and side as a phone resolves them.
    expect(card).toHaveStyle({
      maxWidth: '100%',
      borderRadius: radius,
      backgroundColor: theme.new.color.card.background.primary,
      flexDirection: 'row',
      padding,
    });
  });

  // Two names show that the icon is passed through and not fixed.
  it.each([FutureIcons.InfoCircled, FutureIcons.Rocket])(
    'draws %s at 48 in the non-interactive icon colour, centred in its column',
    name => {
      renderCard({ icon: name });
      const { iconWrapper } = parts();
      expect(iconWrapper).toHaveStyle({
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      });
      // Checks what the card hands to the icon component; the lines below check the size that
      // reaches the drawing itself.
      expect(iconProps()).toMatchObject({
        name,
        size: 48,
        color: theme.new.color.icon.nonInteractive,
      });
      const [svg] = hostChildren(iconWrapper);
      expect(svg.props).toMatchObject({ width: 48, height: 48 });
    },
  );

  it('lays the content in a column of at most 83%, margined by the 16pt step', () => {
    // The children are passed as an array, so they carry keys to keep React from warning.
    renderCard({
      icon: FutureIcons.InfoCircled,
      children: [<Text key="a">Protein</Text>, <Text key="b">42 g</Text>],
    });
    const { content } = parts();
    expect(content).toHaveStyle({
      flexDirection: 'column',
      marginHorizontal: theme.new.spacing['16pt'],
      maxWidth: '83%',
    });
    // Both texts sit directly in the content column, in the order given, without a wrapper of
    // their own.
    expect(hostChildren(content)).toEqual([
      screen.getByText('Protein'),
      screen.getByText('42 g'),
    ]);
  });
});

// No two colours of this record agree: in the real records the icon's
// non-interactive colour is also the non-interactive and list item texts.
describe('InfoCard under a record of distinct colours', () => {
  // If the card used a neighbouring token with the same real value, the tests on the real themes
  // would still pass; here it would fail.
  it('tints the card and draws the icon each from its own token', () => {
    const colors = distinctRecord.new.color;
    renderWithRecord(
      <View testID="host">
        <InfoCard icon={FutureIcons.InfoCircled} />
      </View>,
      distinctRecord,
    );
    expect(parts().card).toHaveStyle({
      backgroundColor: colors.card.background.primary,
    });
    expect(iconProps().color).toBe(colors.icon.nonInteractive);
  });
});

describe('InfoCard properties', () => {
  // The renders below pass no mode, so their expected values come from the default record.
  const theme = themes.default;

  it('without children shows the icon alone within its padding', () => {
    renderWithTheme(
      <View testID="host">
        <InfoCard icon={FutureIcons.Bell} />
      </View>,
    );
    const { iconWrapper, content } = parts();
    expect(hostChildren(iconWrapper)).toHaveLength(1);
    // The content column is still there without children; it is only empty.
    expect(hostChildren(content)).toEqual([]);
  });

  // Undefined and null are stopped by the card's own check. The unknown name passes that check and
  // reaches the icon component, which then has to draw nothing.
  it.each([undefined, null, 'NoSuchIcon'])(
    'with icon %p draws no drawing and does not fail',
    icon => {
      renderWithTheme(
        <View testID="host">
          <InfoCard icon={icon as FutureIconName | undefined}>
            <Text>Text only</Text>
          </InfoCard>
        </View>,
      );
      const { iconWrapper, content } = parts();
      expect(hostChildren(iconWrapper)).toEqual([]);
      // The content must still appear when the icon does not.
      expect(hostChildren(content)).toEqual([screen.getByText('Text only')]);
    },
  );

  it('lays a caller style over the card', () => {
    renderWithTheme(
      <View testID="host">
        <InfoCard
          icon={FutureIcons.Bell}
          style={{ paddingTop: 2, maxWidth: 300, marginBottom: 8 }}
        />
      </View>,
    );
    const { card, content } = parts();
    // The caller's top padding over the card's own on the other sides, as
    // a phone resolves them.
    expect(card).toHaveStyle({
      padding: theme.new.spacing['16pt'],
      paddingTop: 2,
      maxWidth: 300,
      marginBottom: 8,
      backgroundColor: theme.new.color.card.background.primary,
    });
    // The caller's style belongs to the outer card alone and must not leak into the content
    // column.
    expect(content).not.toHaveStyle({ marginBottom: 8 });
  });

  it('takes no touches and passes nothing else on', () => {
    // Typed as a plain object, so the spread gets properties past the type checker that the card
    // does not declare. The card takes out only `icon`, `children` and `style`, and the rest is
    // dropped.
    const stray = {
      testID: 'stray',
      accessibilityRole: 'button',
      onPress: jest.fn(),
    } as object;
    renderWithTheme(
      <View testID="host">
        <InfoCard icon={FutureIcons.Bell} {...stray} />
      </View>,
    );
    expect(screen.queryByTestId('stray')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    const { card } = parts();
    // Checked on the card itself, because the two queries above would not notice a press handler
    // passed on alone.
    expect(card.props.onPress).toBeUndefined();
  });
});
