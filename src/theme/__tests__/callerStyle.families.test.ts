// Every key of every family a phone resolves by precedence, laid by a
// caller over templates that write the family in each way, in each layout
// direction: wherever the caller's key reaches, the phone draws the
// caller's value; everywhere else, the template's. What a phone draws is
// read with the resolver in src/testing, which knows nothing of the kit's
// ranks.
import type { ViewStyle } from 'react-native';
import { FAMILY_OF, layerCallerStyle } from '../callerStyle';
import {
  DIRECTIONS,
  resolveIn,
  setDirection,
  type LayoutDirection,
} from '../../testing/direction';
import {
  RESOLVED_FAMILIES,
  resolveStyle,
  type ResolvedFamily,
} from '../../testing/resolveStyle';

type Style = Record<string, unknown>;

const isColour = (family: string) => family === 'borderColor';

// A distinct template value per key, so a value that leaks through is told
// from the one that should win.
function templateValue(family: string, index: number): unknown {
  return isColour(family)
    ? `#${(0x101010 + index * 0x010203).toString(16).slice(-6)}`
    : 10 + index;
}

const CALLER_VALUE = (family: string) => (isColour(family) ? '#0a0b0c' : 0);

// The template forms: the shorthand alone; the physical keys, as the
// template facility writes a shorthand; and every key of the family at once.
function templatesOf(
  name: string,
  family: ResolvedFamily,
): Array<[string, Style]> {
  const [shorthand] = family.keys;
  return [
    ['the shorthand', { [shorthand!]: templateValue(name, 0) }],
    [
      'the physical keys',
      Object.fromEntries(
        family.physical.map((key, i) => [key, templateValue(name, i + 1)]),
      ),
    ],
    [
      'every key',
      Object.fromEntries(
        family.keys.map((key, i) => [key, templateValue(name, i + 1)]),
      ),
    ],
  ];
}

type Row = [
  family: string,
  key: string,
  template: string,
  directionName: string,
  direction: LayoutDirection,
  base: Style,
];

const ROWS: Row[] = Object.entries(RESOLVED_FAMILIES).flatMap(
  ([name, family]) =>
    family.keys.flatMap(key =>
      templatesOf(name, family).flatMap(([form, base]) =>
        DIRECTIONS.map((direction): Row => [
          name,
          key,
          form,
          direction.name,
          direction,
          base,
        ]),
      ),
    ),
);

describe('a caller’s key over a template, key by key', () => {
  it('knows every key the resolver resolves', () => {
    const unknown = Object.values(RESOLVED_FAMILIES)
      .flatMap(family => family.keys)
      .filter(key => !FAMILY_OF.has(key));
    expect(unknown).toEqual([]);
  });

  it.each(ROWS)(
    '%s: %s over %s (%s)',
    (name, key, _form, _direction, direction, base) => {
      const family = RESOLVED_FAMILIES[name]!;
      const caller: Style = { [key]: CALLER_VALUE(name) };
      const options = resolveIn(direction);
      const restore = setDirection(direction);
      let layered: unknown;
      try {
        layered = layerCallerStyle(base as ViewStyle, caller as ViewStyle);
      } finally {
        restore();
      }
      const alone = resolveStyle(caller, options);
      const template = resolveStyle(base, options);
      const drawn = resolveStyle(layered as ViewStyle, options);
      // `flex` stands for all three parts, set or left at the default.
      const reaches = (physical: string) =>
        key === 'flex' || alone[physical] !== undefined;
      const expected = Object.fromEntries(
        family.physical.map(physical => [
          physical,
          reaches(physical) ? alone[physical] : template[physical],
        ]),
      );
      const got = Object.fromEntries(
        family.physical.map(physical => [physical, drawn[physical]]),
      );
      expect(got).toEqual(expected);
    },
  );
});
