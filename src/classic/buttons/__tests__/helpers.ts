import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const SVG_HOST =
  Platform.OS === 'ios' ? 'RNSVGSvgView' : 'RNSVGSvgViewAndroid';

/** The classic glyphs drawn inside an element. */
export function glyphsIn(el: ReactTestInstance): ReactTestInstance[] {
  return el.findAll(node => String(node.type) === SVG_HOST);
}

/** The host texts drawn inside an element, in tree order. */
export function textsIn(el: ReactTestInstance): ReactTestInstance[] {
  return el.findAll(node => String(node.type) === 'Text');
}

/** The host children of a host element (components between are skipped). */
export function hostChildren(el: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  const walk = (node: ReactTestInstance) => {
    for (const child of node.children) {
      if (typeof child === 'string') {
        continue;
      }
      if (typeof child.type === 'string') {
        out.push(child);
      } else {
        walk(child);
      }
    }
  };
  walk(el);
  return out;
}

/** All four corners at one radius, as the templates expand `border-radius`. */
export const corners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomRightRadius: radius,
  borderBottomLeftRadius: radius,
});

/** All four sides padded alike. */
export const padded = (space: number) => ({
  paddingTop: space,
  paddingRight: space,
  paddingBottom: space,
  paddingLeft: space,
});
