// Checks of kept styles against the rules their templates follow: the
// style a phone resolves from what a component drew must equal the
// template's declarations (absent values left out, a later declaration
// replacing an earlier one), with the caller's style on top, property by
// property, as a phone resolves it. Expectations are written from the
// declaration tables, never read back from the kit.
import type {
  PressableStateCallbackType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { themes, type ThemeRecord } from '../theme/themes';
import { distinctRecord } from './distinctRecord';
import { resolveStyle, type ResolvedStyle } from './resolveStyle';

export type Style = Record<string, unknown>;

export type CallerStyle =
  | StyleProp<ViewStyle & TextStyle>
  | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

/** Both records, and one whose every token differs from every other. */
export const RECORDS: Array<[string, ThemeRecord]> = [
  ['light', themes.default],
  ['dark', themes.dark],
  ['distinct', distinctRecord],
];

export const recordNamed = (name: string): ThemeRecord =>
  RECORDS.find(([each]) => each === name)![1];

/** Declarations in order; an absent value sets nothing, a later one wins. */
export function declarations(...entries: Array<[string, unknown]>): Style {
  const out: Style = {};
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null) {
      out[key] = value;
    }
  }
  return out;
}

export const corners = (radius: unknown): Array<[string, unknown]> => [
  ['borderTopLeftRadius', radius],
  ['borderTopRightRadius', radius],
  ['borderBottomRightRadius', radius],
  ['borderBottomLeftRadius', radius],
];

export const sides = (
  prefix: string,
  value: unknown,
): Array<[string, unknown]> => [
  [`${prefix}Top`, value],
  [`${prefix}Right`, value],
  [`${prefix}Bottom`, value],
  [`${prefix}Left`, value],
];

/** `group[key]` when `key` is one of the group's own keys. */
export const own = <T>(group: object, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(group, key)
    ? (group as Record<string, T>)[key]
    : undefined;

/**
 * What a phone draws: the template's resolved values, and over them, for
 * every physical property the caller sets, the caller's.
 */
export function expected(
  template: Style,
  caller?: CallerStyle,
  pressed = false,
): ResolvedStyle {
  const callerStyle =
    typeof caller === 'function'
      ? caller({ pressed } as PressableStateCallbackType)
      : caller;
  return { ...resolveStyle(template), ...resolveStyle(callerStyle) };
}

export function check(actual: ResolvedStyle, wanted: ResolvedStyle) {
  expect(actual).toEqual(wanted);
}

/** A host element's style as a phone resolves it. */
export const drawn = (element: ReactTestInstance) =>
  resolveStyle(element.props.style);

/** A text's host element: the one that holds the text itself. */
export const textHost = (text: string) => screen.getByText(text);

/** A deep copy of `record` with the token at `path` set to `value`. */
export function planted(
  record: ThemeRecord,
  path: string,
  value: unknown,
): ThemeRecord {
  const copy = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
  const keys = path.split('/');
  let node = copy;
  for (const key of keys.slice(0, -1)) {
    node = node[key] as Record<string, unknown>;
  }
  node[keys.at(-1)!] = value;
  return copy as unknown as ThemeRecord;
}
