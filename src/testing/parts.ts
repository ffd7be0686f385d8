// Finding the parts of a drawn component by name rather than by position:
// by test identifier where the component draws one, by role and accessible
// name where assistive technology announces it, by element type otherwise.
// A wrapper view added for an unrelated reason then leaves a test that is
// not about it alone.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { hostChildren, hostParent } from './tree';

/**
 * The nearest element above `node` (or `node` itself) drawn by the
 * component `type`: reads the props a composite was handed, tied to the
 * drawn part they belong to.
 */
export function compositeAbove(
  node: ReactTestInstance,
  type: unknown,
): ReactTestInstance {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.type === type) {
      return at;
    }
  }
  throw new Error('no element of that type above the node');
}

/** Whether `node` is the svg root react-native-svg draws a glyph under. */
function isSvgRoot(node: ReactTestInstance): boolean {
  return String(node.type).startsWith('RNSVGSvgView');
}

/** The glyph's svg root: `node` itself, or the one svg root inside it. */
export function svgRootOf(node: ReactTestInstance): ReactTestInstance {
  return isSvgRoot(node) ? node : node.find(isSvgRoot);
}

/** The outline data (`d`) of every path a glyph draws, in order. */
export function pathDataOf(node: ReactTestInstance): string[] {
  return svgRootOf(node)
    .findAll(n => String(n.type) === 'RNSVGPath')
    .map(n => n.props.d);
}

/** The host elements that follow `node` inside its host parent. */
export function hostSiblingsAfter(
  node: ReactTestInstance,
): ReactTestInstance[] {
  const siblings = hostChildren(hostParent(node));
  return siblings.slice(siblings.indexOf(node) + 1);
}

/** The host elements inside `node` other than `skip`. */
export function hostChildrenExcept(
  node: ReactTestInstance,
  ...skip: ReactTestInstance[]
): ReactTestInstance[] {
  return hostChildren(node).filter(child => !skip.includes(child));
}

/**
 * The parts of a drawn accordion (classic or current), found by the test
 * identifiers it draws ("accordion-row-…", "accordion-chevron-…").
 */
export function accordionParts(suffix = 'test-id') {
  const row = screen.getByTestId(`accordion-row-${suffix}`);
  const chevron = screen.getByTestId(`accordion-chevron-${suffix}`);
  const titleBox = hostParent(chevron);
  return {
    /** The pressable header row. */
    row,
    /** The chevron's drawn svg root. */
    chevron,
    /** The box that holds the chevron and the title. */
    titleBox,
    /** What the title box holds after the chevron. */
    title: hostChildrenExcept(titleBox, chevron),
    /** What the row holds after the title box. */
    right: hostChildrenExcept(row, titleBox),
    /** What is drawn after the row, beside it in the same parent. */
    after: hostSiblingsAfter(row),
  };
}

/** The test identifier both search bars give their field. */
export const SEARCH_FIELD = 'search-input-field';

/**
 * The parts of a drawn search bar (classic or current): the field by its
 * test identifier, the area around it and the bar around that; in the field
 * area the leading glyph (by element type) and the clear glyph (by role);
 * beside the field area the cancel area (by role). A part that is not drawn
 * is `undefined`.
 */
export function searchBarParts(field = screen.getByTestId(SEARCH_FIELD)) {
  const fieldArea = hostParent(field);
  const bar = hostParent(fieldArea);
  const inArea = hostChildrenExcept(fieldArea, field);
  const isButton = (node: ReactTestInstance) =>
    (node.props.role ?? node.props.accessibilityRole) === 'button';
  const holdsSvg = (node: ReactTestInstance) =>
    isSvgRoot(node) || node.findAll(isSvgRoot).length > 0;
  return {
    /** The text field. */
    field,
    /** The rounded area that holds the glyphs and the field. */
    fieldArea,
    /** The whole bar: the field area and, when shown, the cancel area. */
    bar,
    /** The glyph drawn before the field. */
    searchGlyph: inArea.find(node => !isButton(node) && holdsSvg(node)),
    /** The clear glyph, a button, drawn while there is text. */
    clearGlyph: inArea.find(isButton),
    /** The pressable cancel area beside the field area, when shown. */
    cancelArea: hostChildrenExcept(bar, fieldArea).find(isButton),
  };
}

/** The test identifier both modals give their close cross. */
export const MODAL_CLOSE = 'close-modal-icon';

/**
 * The parts of a drawn modal (classic or current): the card by the test
 * identifier the caller gave it, the close cross by its own, the title row
 * as the cross's parent, and the rows drawn under the title row.
 */
export function modalParts(testID = 'modal') {
  const card = screen.getByTestId(testID);
  const cross = screen.getByTestId(MODAL_CLOSE);
  const titleRow = hostParent(cross);
  return {
    card,
    cross,
    titleRow,
    /** What the title row holds before the cross. */
    title: hostChildrenExcept(titleRow, cross),
    /** The rows under the title row, in order. */
    below: hostSiblingsAfter(titleRow),
  };
}

/**
 * The parts of a drawn current header, found from its title's text: the
 * title, the layer that holds it, the bar around that layer, and the bar's
 * left and right icon wrappers, the one before and the one after the
 * title's layer.
 */
export function headerParts(title: string) {
  const text = screen.getByText(title);
  const titleLayer = hostParent(text);
  const bar = hostParent(titleLayer);
  const [left] = hostChildrenExcept(
    bar,
    titleLayer,
    ...hostSiblingsAfter(titleLayer),
  );
  const [right] = hostSiblingsAfter(titleLayer);
  return { bar, left, titleLayer, right, title: text };
}

/**
 * A control's glyph (the svg root inside it, by element type), its caption
 * (the text inside it) and the box that holds the first of them, which is
 * the control itself when nothing sits between. Reading a part the control
 * does not draw throws, naming the part.
 */
export function glyphAndCaption(control: ReactTestInstance) {
  const isText = (n: ReactTestInstance) => String(n.type) === 'Text';
  const glyphs = control.findAll(isSvgRoot);
  const captions = control.findAll(isText);
  const first = glyphs[0] ?? captions[0];
  const part = (found: ReactTestInstance[], name: string) => {
    if (found.length === 0) {
      throw new Error(`the control draws no ${name}`);
    }
    return found[0];
  };
  return {
    get glyph(): ReactTestInstance {
      return part(glyphs, 'glyph');
    },
    get caption(): ReactTestInstance {
      return part(captions, 'caption');
    },
    box: first ? hostParent(first) : control,
  };
}

/**
 * The icon drawn inside `control`, found by its component type `Icon`
 * within the named control: the props it was handed and its drawn svg
 * root; `undefined` when the control holds no such icon.
 */
export function glyphIn(control: ReactTestInstance, Icon: unknown) {
  const [icon, ...more] = control.findAll(node => node.type === Icon);
  if (!icon) {
    return undefined;
  }
  if (more.length > 0) {
    throw new Error('more than one icon inside the control');
  }
  return { props: icon.props, drawing: svgRootOf(icon) };
}

/**
 * The one element of component type `type` inside the named `control` (a
 * spinner inside a button, say): its props are what the component was
 * handed. `undefined` when there is none; throws when there are several.
 */
export function partOfType(
  control: ReactTestInstance,
  type: unknown,
): ReactTestInstance | undefined {
  const found = control.findAll(node => node.type === type);
  if (found.length > 1) {
    throw new Error(`${found.length} elements of that type inside the control`);
  }
  return found[0];
}

/**
 * The parts of a drawn slim input (classic or current): the field by its
 * test identifier, the container as the nearest host element above the
 * field that holds a text beside it, and the caption as that text, the
 * first one drawn.
 */
export function slimInputParts(testID: string) {
  const field = screen.getByTestId(testID);
  let container = hostParent(field);
  const holdsText = (node: ReactTestInstance) =>
    hostChildren(node).some(child => String(child.type) === 'Text');
  while (!holdsText(container)) {
    container = hostParent(container);
  }
  const caption = hostChildren(container).find(
    child => String(child.type) === 'Text',
  ) as ReactTestInstance;
  return { field, container, caption };
}
