// A long label in a narrow column, laid out as a phone lays it out: the
// text gives way and wraps inside its control, and nothing of the control
// reaches past the control's own right edge.
import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import {
  Accordion,
  FutureAccordion,
  FutureListItem,
  InfoCard,
  NavigationHeader,
  RadioButton,
  Text,
} from '../index';
import { Body } from '../typography/future/FutureText';
import { layOut, loadLayoutEngine } from '../testing/layout';
import { MODES, renderWithThemeAsync } from '../testing/render';
import { hostChildren } from '../testing/tree';

beforeAll(loadLayoutEngine);

const LONG =
  'Oat porridge with berries, honey and a spoonful of peanut butter on top';
const COLUMN = 160;

// The control's own host elements whose right edge passes the control's
// (a list item is as wide as the window, whatever holds it).
function overflowing(column: string) {
  const layout = layOut(screen.root);
  const [control] = hostChildren(screen.getByTestId(column));
  const box = layout.frameOf(control!);
  const right = box.left + box.width;
  return control!
    .findAll(node => typeof node.type === 'string')
    .map(node => ({ node, frame: layout.frameOf(node) }))
    .filter(({ frame }) => frame.left + frame.width > right + 0.01)
    .map(
      ({ node, frame }) =>
        `${String(node.type)} ends at ${frame.left + frame.width} of ${right}`,
    );
}

describe.each(MODES)('in a %s narrow column', mode => {
  it.each([
    ['a radio button', <RadioButton value>{LONG}</RadioButton>],
    [
      'a list item',
      <FutureListItem
        title={`${LONG} ${LONG} ${LONG}`}
        description={LONG}
        icon="ChevronRight"
      />,
    ],
    [
      'an information card',
      <InfoCard icon="InfoCircled">
        <Body>{LONG}</Body>
      </InfoCard>,
    ],
    [
      'a classic accordion',
      <Accordion
        content={{ title: <Text>{LONG}</Text>, right: <Text>320 kcal</Text> }}
      />,
    ],
    [
      'a current accordion',
      <FutureAccordion
        content={{ title: <Body>{LONG}</Body>, right: <Body>320 kcal</Body> }}
      />,
    ],
  ])('%s keeps its label inside', async (_, element) => {
    await renderWithThemeAsync(
      <View testID="column" style={{ width: COLUMN }}>
        {element}
      </View>,
      { mode },
    );
    expect(overflowing('column')).toEqual([]);
  });
});

// The navigation header is as wide as the window: a title longer than the
// bar wraps inside it, and the buttons on the right stay in the bar.
it.each(MODES)(
  'in the %s record the navigation header keeps its buttons inside with a long title',
  async mode => {
    await renderWithThemeAsync(
      <View testID="bar">
        <NavigationHeader
          title={`${LONG} ${LONG} ${LONG}`}
          showGoBack
          goBackFn={() => {}}
          buttons={[
            { id: 'gear', icon: 'Gear', accessibilityLabel: 'Settings' },
          ]}
        />
      </View>,
      { mode },
    );
    expect(overflowing('bar')).toEqual([]);
  },
);
