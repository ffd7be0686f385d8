import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import { Icon } from '../../../icons/Icon';
import { svgRootOf } from '../../../testing/parts';
import { hostParent, textsIn } from '../../../testing/tree';

/** The props of every classic `Icon` drawn, in drawing order. */
export function iconProps(): Array<Record<string, unknown>> {
  return screen.root
    .findAll(node => node.type === Icon)
    .map(icon => icon.props);
}

/**
 * A radio button's parts, from its pressable area: the glyph by element
 * type, the wrapper around it, the content row and the label text (absent
 * without one).
 */
export function radioParts(area: ReactTestInstance) {
  const glyph = svgRootOf(area);
  const wrapper = hostParent(glyph);
  const row = hostParent(wrapper);
  const [label] = textsIn(row) as (ReactTestInstance | undefined)[];
  return { area, row, wrapper, glyph, label };
}

/** The host element of a drawing, found by its place under a node. */
export function isSvg(node: ReactTestInstance): boolean {
  return typeof node.type === 'string' && /^RNSVGSvgView/.test(node.type);
}
