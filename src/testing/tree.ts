// Walking a rendered host tree: parents, children and texts of host
// elements, skipping the composite components between them. Every test
// imports these from here rather than declaring its own.
import { Platform, type GestureResponderEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The host element (a string type) nearest above `node`. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current && typeof current.type !== 'string') {
    current = current.parent;
  }
  if (!current) {
    throw new Error('no host parent');
  }
  return current;
}

/** The host elements directly inside `node` (composites between skipped). */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap(child => {
    if (typeof child === 'string') {
      return [];
    }
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The plain text inside an element. */
export function textOf(node: ReactTestInstance): string {
  return node.children
    .map(child => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/** The host name react-native-svg draws its root under on this platform. */
export const SVG_HOST =
  Platform.OS === 'ios' ? 'RNSVGSvgView' : 'RNSVGSvgViewAndroid';

/** Every drawn svg root inside an element. */
export function svgsIn(el: ReactTestInstance): ReactTestInstance[] {
  return el.findAll(node => String(node.type) === SVG_HOST);
}

/** The host texts inside an element, in tree order. */
export function textsIn(el: ReactTestInstance): ReactTestInstance[] {
  return el.findAll(node => String(node.type) === 'Text');
}

/** A minimal press event for `fireEvent.press(el, pressEvent)`. */
export const pressEvent = {
  nativeEvent: { pageX: 1, pageY: 1, locationX: 1, locationY: 1 },
} as unknown as GestureResponderEvent;

/**
 * Whether `value` (a caller's `ref.current`) is the instance that draws the
 * host element `node`: the element itself or one of the components between
 * it and the next host element above.
 */
export function isInstanceOf(value: unknown, node: ReactTestInstance): boolean {
  if (value === null || value === undefined) {
    return false;
  }
  let current: ReactTestInstance | null = node;
  while (current) {
    if (current.instance === value) {
      return true;
    }
    current = current.parent;
    if (current && typeof current.type === 'string') {
      return false;
    }
  }
  return false;
}
