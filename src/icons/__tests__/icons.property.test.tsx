/*
 * Generates random properties and paints for the icon components and checks what reaches the drawn
 * Svg. The first suite passes arbitrary combinations of properties to `assertFamily`. The second
 * mounts each glyph component through `drawn`, reads colour and fill off the Svg, and compares
 * them with the paint given or with a render given no paint. Both paint checks run in a randomly
 * picked theme mode and also require an empty console log.
 */
import React from 'react';
import fc from 'fast-check';
import type { ColorValue } from 'react-native';
import { FutureIcon, FutureIconButton, Icon } from '../..';
import {
  drawableColorValue,
  unreadableColorValue,
} from '../../testing/colorValues';
import { MODES, renderWithTheme } from '../../testing/render';
import { svgsIn } from '../../testing/tree';
import {
  glyphColor,
  HOSTILE_COLORS,
  validColor,
  futureIconName,
  iconName,
  optionalNumber,
  style,
  testID,
} from '../../testing/arbitraries';
import {
  assertFamily,
  runParams,
  withConsoleWatch,
} from '../../testing/property';

jest.useFakeTimers();

/**
 * Both sets share these generators. With `requiredKeys: []` each key may be missing from a
 * generated record, so absent properties are covered as well as odd values.
 */
const drawing = {
  size: optionalNumber,
  color: glyphColor,
  fill: glyphColor,
  style,
  testID,
};

describe('icon sets hold for any properties', () => {
  it('Icon', () => {
    assertFamily(
      fc.record({
        name: iconName,
        rest: fc.record(drawing, { requiredKeys: [] }),
      }),
      ({ name, rest }) => <Icon name={name} {...rest} />,
    );
  });

  it('FutureIcon', () => {
    assertFamily(
      fc.record({
        name: futureIconName,
        rest: fc.record(drawing, { requiredKeys: [] }),
      }),
      ({ name, rest }) => <FutureIcon name={name} {...rest} />,
    );
  });
});

// What the drawing is handed: colour and fill of the drawn Svg.
type Drawn = { color: unknown; fill: unknown };
type Make = (paint: ColorValue | undefined) => React.ReactElement;

const GLYPHS: Array<[string, Make]> = [
  ['Icon', paint => <Icon name="Check" color={paint} fill={paint} />],
  [
    'FutureIcon',
    paint => <FutureIcon name="Check" color={paint} fill={paint} />,
  ],
  [
    'FutureIconButton',
    paint => <FutureIconButton name="Check" color={paint} fill={paint} />,
  ],
];

/**
 * Mounts one glyph, reads the paint of its first Svg and unmounts again. A property runs many
 * times inside a single test, so without the unmount the trees would pile up until that test ends.
 */
function drawn(
  make: Make,
  paint: unknown,
  mode: (typeof MODES)[number],
): Drawn {
  // The cast lets values that are no `ColorValue` at all through the type check.
  const screen = renderWithTheme(make(paint as ColorValue), { mode });
  const [svg] = svgsIn(screen.UNSAFE_root);
  const { color, fill } = svg.props;
  screen.unmount();
  return { color, fill };
}

// Any colour the platform draws reaches the drawing as given (a text
// trimmed); anything else draws as if no colour were given. The next
// reader that forgets a kind of colour fails here.
describe.each(GLYPHS)('%s paints', (_, make) => {
  it('with any colour the platform draws', () => {
    fc.assert(
      fc.property(
        fc.oneof(validColor, drawableColorValue),
        fc.constantFrom(...MODES),
        (paint, mode) => {
          withConsoleWatch(logged => {
            expect(drawn(make, paint, mode)).toEqual({
              color: paint,
              fill: paint,
            });
            expect(logged).toEqual([]);
          });
        },
      ),
      runParams(30),
    );
  });

  it('as if not given with anything the platform cannot read', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.constantFrom(...HOSTILE_COLORS), unreadableColorValue),
        fc.constantFrom(...MODES),
        (paint, mode) => {
          withConsoleWatch(logged => {
            // The baseline is rendered in the same mode, so a default colour that differs between
            // themes still compares equal.
            expect(drawn(make, paint, mode)).toEqual(
              drawn(make, undefined, mode),
            );
            expect(logged).toEqual([]);
          });
        },
      ),
      runParams(30),
    );
  });
});
