/*
 * Draws `Icon` and `FutureIcon` with generated names and random drawing properties, handing
 * `assertFamily` the record generator and the render function for each of the two components.
 */
import React from 'react';
import fc from 'fast-check';
import { FutureIcon, Icon } from '../..';
import {
  glyphColor,
  futureIconName,
  iconName,
  optionalNumber,
  style,
  testID,
} from '../../testing/arbitraries';
import { assertFamily } from '../../testing/property';

jest.useFakeTimers();

/**
 * Shared by both tests; with `requiredKeys: []` any of these keys may be absent from a generated
 * record.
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
