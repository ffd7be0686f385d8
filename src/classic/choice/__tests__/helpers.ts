import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import { Icon } from '../../../icons/Icon';

/** The props of every classic `Icon` drawn, in drawing order. */
export function iconProps(): Array<Record<string, unknown>> {
  return screen.UNSAFE_queryAllByType(Icon).map(icon => icon.props);
}

/** The host element of a drawing, found by its place under a node. */
export function isSvg(node: ReactTestInstance): boolean {
  return typeof node.type === 'string' && /^RNSVGSvgView/.test(node.type);
}
