// The slider input's row laid out as a phone lays it out, in a window and
// in a narrow column: the units text keeps the width of its one line, and
// the label, slider and field share what is left. The kit is loaded in a
// phone's window, so that its classic sizes are a phone's.
import { PHONE_WINDOW } from '../../../../testing/phoneWindow';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  clippedText,
  layOut,
  loadLayoutEngine,
  type Layout,
} from '../../../../testing/layout';
import { MODES, renderWithThemeAsync } from '../../../../testing/render';
import { hostChildren } from '../../../../testing/tree';
import { SliderInput } from '../SliderInput';

beforeAll(loadLayoutEngine);

/**
 * The size a text needs on one line, as the layout measures it: half its
 * font size per character, one line height high.
 */
function oneLine(element: ReactTestInstance) {
  const { fontSize = 14, lineHeight = fontSize * 1.2 } = StyleSheet.flatten(
    element.props.style,
  ) as { fontSize?: number; lineHeight?: number };
  const text = element.children.join('');
  return { width: text.length * fontSize * 0.5, height: lineHeight };
}

async function layOutSlider(
  width: number,
  units: string,
  mode: (typeof MODES)[number],
): Promise<{ layout: Layout; row: ReactTestInstance[] }> {
  await renderWithThemeAsync(
    <View testID="column" style={{ width }}>
      <SliderInput
        header="Daily goal"
        label="Calories"
        units={units}
        value={1800}
        minimumValue={0}
        maximumValue={3000}
      />
    </View>,
    { mode },
  );
  const layout = layOut(screen.root, PHONE_WINDOW);
  const [container] = hostChildren(screen.getByTestId('column'));
  const [, rowElement] = hostChildren(container!);
  return { layout, row: hostChildren(rowElement!) };
}

describe.each(MODES)('SliderInput laid out in the %s theme', mode => {
  it.each([
    [PHONE_WINDOW.width, 'kcal'],
    [PHONE_WINDOW.width, 'mg'],
    [PHONE_WINDOW.width, 'Calories'],
    [160, 'kcal'],
    [160, 'mg'],
    [160, 'Calories'],
  ])('%p wide keeps the units %p on one line', async (width, units) => {
    const { layout, row } = await layOutSlider(width, units, mode);
    const unitsText = row[3]!;
    expect(unitsText.children).toEqual([units]);
    const frame = layout.frameOf(unitsText);
    const needed = oneLine(unitsText);
    // A word broken over two lines is a word cut in half.
    expect(frame.width).toBeGreaterThanOrEqual(needed.width - 0.5);
    expect(frame.text!.height).toBeLessThanOrEqual(needed.height + 0.5);
    // Nothing reaches past the column, nothing is drawn over a neighbour.
    expect(frame.x + frame.width).toBeLessThanOrEqual(width + 0.5);
    expect(clippedText(layout)).toEqual([]);
  });

  it('shares what the units leave between label, slider and field as 0.2 : 0.6 : 0.2', async () => {
    const { layout, row } = await layOutSlider(
      PHONE_WINDOW.width,
      'kcal',
      mode,
    );
    const [label, slider, field] = row
      .slice(0, 3)
      .map(element => layout.frameOf(element).width);
    expect(slider! / label!).toBeCloseTo(3, 1);
    expect(field! / label!).toBeCloseTo(1, 1);
  });

  it('lets the label give way in a narrow column', async () => {
    const wide = await layOutSlider(PHONE_WINDOW.width, 'kcal', mode);
    const wideLabel = wide.layout.frameOf(wide.row[0]!).width;
    await screen.unmountAsync();
    const narrow = await layOutSlider(160, 'kcal', mode);
    const narrowLabel = narrow.layout.frameOf(narrow.row[0]!);
    expect(narrowLabel.width).toBeLessThan(wideLabel);
    expect(narrow.row[0]!.props.numberOfLines).toBe(2);
  });
});
