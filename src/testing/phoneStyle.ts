// `toHaveStyle` as a phone reads a style. The library's matcher compares
// the flattened style key by key, so `toHaveStyle({ padding: 0 })` passes
// while the element still holds `paddingLeft: 16`, which a phone lays out
// over the `padding`. Here, after the library's own check, the padding,
// margin, border, corner, inset, flex and gap keys of the expectation are
// also compared as a phone resolves them (see resolveStyle), so such an
// assertion fails where the phone would draw something else.
//
// Loaded from the Jest set-up, after the library has registered its own
// matchers, which this one wraps.
import '@testing-library/react-native';
import { toHaveStyle as libraryToHaveStyle } from '@testing-library/react-native/build/matchers/to-have-style';
import { StyleSheet, type StyleProp } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FAMILY_KEYS, resolveStyle } from './resolveStyle';

type MatcherContext = jest.MatcherContext;

function phoneToHaveStyle(
  this: MatcherContext,
  element: ReactTestInstance,
  style: StyleProp<object>,
): jest.CustomMatcherResult {
  const result = libraryToHaveStyle.call(this, element, style);
  if (this.isNot || !result.pass) {
    return result;
  }
  const expected = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const claimed: Record<string, unknown> = {};
  for (const key of Object.keys(expected)) {
    if (FAMILY_KEYS.has(key)) {
      claimed[key] = expected[key];
    }
  }
  if (Object.keys(claimed).length === 0) {
    return result;
  }
  const want = resolveStyle(claimed);
  const got = resolveStyle(element.props.style);
  const differing = Object.keys(want).filter(
    key => !this.equals(want[key], got[key]),
  );
  if (differing.length === 0) {
    return result;
  }
  return {
    pass: false,
    message: () =>
      [
        this.utils.matcherHint('.toHaveStyle', 'element', ''),
        '',
        'The flattened style has these keys, but a phone resolves it differently:',
        ...differing.map(
          key =>
            `  ${key}: expected ${this.utils.printExpected(want[key])}, ` +
            `resolved ${this.utils.printReceived(got[key])}`,
        ),
      ].join('\n'),
  };
}

expect.extend({ toHaveStyle: phoneToHaveStyle });
