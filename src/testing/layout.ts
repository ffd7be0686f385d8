// Laying out a rendered host tree with the layout engine React Native uses
// (yoga-layout, run as WebAssembly), so that a test sees frames as a phone
// computes them: "the card's child starts at x = 0", "the tabs are 200 and
// 100 wide". Each host element becomes a node whose style is handed to the
// engine key by key, so the engine itself resolves sides before axes
// before shorthands and `flexGrow` before `flex`.
//
// Call `loadLayoutEngine()` once (in `beforeAll`) before `layOut`.
import { StyleSheet, type StyleProp } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  loadYoga,
  type Edge,
  type Node as YogaNode,
  type Yoga,
} from 'yoga-layout/load';
import { swapLeftAndRight } from './resolveStyle';
import { hostChildren } from './tree';

/**
 * Shared by every layout in the module and set once. It stays undefined until the asynchronous
 * load has finished, which is why the synchronous code goes through `yoga()` instead of reading it
 * directly.
 */
let engine: Yoga | undefined;

/** Loads the layout engine; resolves once it is ready. */
export async function loadLayoutEngine(): Promise<void> {
  // A later call finds the engine already held and returns without loading again, so several
  // suites' setup in one module instance can each call this.
  if (!engine) {
    engine = await loadYoga();
  }
}

/**
 * Narrows the shared engine to a loaded one. `layOut` is synchronous and cannot wait for the load,
 * so a forgotten setup call ends here with a message naming the remedy.
 */
function yoga(): Yoga {
  if (!engine) {
    throw new Error('call loadLayoutEngine() in beforeAll first');
  }
  return engine;
}

/** A laid-out host element: its frame relative to its parent and to the root. */
export interface Frame {
  element: ReactTestInstance;
  /** Offset from the parent's top-left corner. */
  left: number;
  top: number;
  /** Offset from the root's top-left corner. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The padding and border widths the engine resolved, per side. */
  padding: Edges;
  border: Edges;
  /**
   * For a text run or a text field: the size its text needs inside the
   * element's content box (at the width the engine gave it, and at the
   * font scale it is drawn with). A field shows one line unless it is
   * multiline.
   */
  text?: { width: number; height: number };
  children: Frame[];
}

export interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface LayoutOptions {
  /** The space the root is laid out in (defaults: 390 × 844). */
  width?: number;
  height?: number;
  isRTL?: boolean;
  /**
   * In right to left, move each defined left/right edge onto start/end
   * before the engine reads it, as React Native's renderer does unless an
   * app calls `I18nManager.swapLeftAndRightInRTL(false)`.
   * @default true
   */
  swapLeftAndRight?: boolean;
  /** Device pixels per layout unit; frames snap to them (default 3). */
  pixelRatio?: number;
  /**
   * The phone's text size setting (default 1): every text's font size and
   * line height are multiplied by it, up to the element's own
   * `maxFontSizeMultiplier` (1 or more), and not at all where it sets
   * `allowFontScaling={false}`.
   */
  fontScale?: number;
  /**
   * The size of a text run: by default each character is half the font
   * size wide on one line of its line height (or 1.2 × the font size).
   */
  measureText?: (
    text: string,
    style: Record<string, unknown>,
    maxWidth: number,
  ) => { width: number; height: number };
}

/** The result of `layOut`: the root frame and a lookup by element. */
export interface Layout {
  /**
   * Stands for the space itself, not for a measured element: it sits at 0, 0 with the requested
   * width and height. When `layOut` is given a host element, that element's own frame is
   * `root.children[0]`, or `frameOf(element)`.
   */
  root: Frame;
  /**
   * Throws for an element that got no node of its own, such as a composite or a text run nested
   * inside another text.
   */
  frameOf(element: ReactTestInstance): Frame;
}

type Flat = Record<string, unknown>;

function flatStyle(element: ReactTestInstance): Flat {
  const style = element.props.style as
    StyleProp<object> | ((state: object) => StyleProp<object>);
  // A style given as a function is asked for its unpressed form, so frames describe the component
  // at rest.
  const raw = typeof style === 'function' ? style({ pressed: false }) : style;
  return (StyleSheet.flatten(raw) ?? {}) as Flat;
}

/**
 * Joins strings depth first, in drawing order, so a text with a nested bold run is measured as one
 * continuous string.
 */
function textOfHost(node: ReactTestInstance): string {
  return node.children
    .map(child => (typeof child === 'string' ? child : textOfHost(child)))
    .join('');
}

function defaultMeasure(
  text: string,
  style: Flat,
  maxWidth: number,
): { width: number; height: number } {
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const lineHeight =
    typeof style.lineHeight === 'number' ? style.lineHeight : fontSize * 1.2;
  const natural = text.length * fontSize * 0.5;
  const width = Number.isFinite(maxWidth)
    ? Math.min(natural, maxWidth)
    : natural;
  // A run measured at its own width, snapped to the pixel grid, stays on
  // one line: the engine may hand it back a hair narrower.
  const lines = width > 0 ? Math.max(1, Math.ceil((natural - 0.5) / width)) : 1;
  return { width, height: lines * lineHeight };
}

const TEXT_HOSTS = new Set(['Text', 'RCTText', 'RCTVirtualText']);
const INPUT_HOSTS = new Set([
  'TextInput',
  'RCTSinglelineTextInputView',
  'AndroidTextInput',
]);

/**
 * Sends one style value to the setter for its kind: 12 goes to `point`, '50%' goes to `percent` as
 * 50. Anything else, including 'auto' where no `auto` setter is passed, calls nothing and leaves
 * the engine's default in place.
 */
function setLength(
  value: unknown,
  point: (v: number) => void,
  percent: (v: number) => void,
  auto?: () => void,
) {
  if (typeof value === 'number') {
    point(value);
  } else if (typeof value === 'string' && value.endsWith('%')) {
    percent(parseFloat(value));
  } else if (value === 'auto' && auto) {
    auto();
  }
}

function applyStyle(Y: Yoga, node: YogaNode, s: Flat) {
  // The constants come from the loaded engine instance, so they are gathered per call. This value
  // shares its name with the imported type `Edge`; annotations below such as `[string, Edge]`
  // still mean the type.
  const Edge = {
    All: Y.EDGE_ALL,
    Horizontal: Y.EDGE_HORIZONTAL,
    Vertical: Y.EDGE_VERTICAL,
    Left: Y.EDGE_LEFT,
    Right: Y.EDGE_RIGHT,
    Top: Y.EDGE_TOP,
    Bottom: Y.EDGE_BOTTOM,
    Start: Y.EDGE_START,
    End: Y.EDGE_END,
  };
  const Gutter = {
    All: Y.GUTTER_ALL,
    Row: Y.GUTTER_ROW,
    Column: Y.GUTTER_COLUMN,
  };
  // An absent or unlisted value gives undefined, and the callers then skip the setter, so the
  // engine's default stands. Supporting a new keyword means adding it to the table.
  const enumOf = <T>(
    table: Record<string, T>,
    value: unknown,
  ): T | undefined => (typeof value === 'string' ? table[value] : undefined);

  const direction = enumOf(
    {
      row: Y.FLEX_DIRECTION_ROW,
      column: Y.FLEX_DIRECTION_COLUMN,
      'row-reverse': Y.FLEX_DIRECTION_ROW_REVERSE,
      'column-reverse': Y.FLEX_DIRECTION_COLUMN_REVERSE,
    },
    s.flexDirection,
  );
  node.setFlexDirection(direction ?? Y.FLEX_DIRECTION_COLUMN);
  const justify = enumOf(
    {
      'flex-start': Y.JUSTIFY_FLEX_START,
      center: Y.JUSTIFY_CENTER,
      'flex-end': Y.JUSTIFY_FLEX_END,
      'space-between': Y.JUSTIFY_SPACE_BETWEEN,
      'space-around': Y.JUSTIFY_SPACE_AROUND,
      'space-evenly': Y.JUSTIFY_SPACE_EVENLY,
    },
    s.justifyContent,
  );
  if (justify !== undefined) node.setJustifyContent(justify);
  const aligns = {
    auto: Y.ALIGN_AUTO,
    'flex-start': Y.ALIGN_FLEX_START,
    center: Y.ALIGN_CENTER,
    'flex-end': Y.ALIGN_FLEX_END,
    stretch: Y.ALIGN_STRETCH,
    baseline: Y.ALIGN_BASELINE,
    'space-between': Y.ALIGN_SPACE_BETWEEN,
    'space-around': Y.ALIGN_SPACE_AROUND,
  };
  const alignItems = enumOf(aligns, s.alignItems);
  if (alignItems !== undefined) node.setAlignItems(alignItems);
  const alignSelf = enumOf(aligns, s.alignSelf);
  if (alignSelf !== undefined) node.setAlignSelf(alignSelf);
  const alignContent = enumOf(aligns, s.alignContent);
  if (alignContent !== undefined) node.setAlignContent(alignContent);
  const wrap = enumOf(
    {
      wrap: Y.WRAP_WRAP,
      nowrap: Y.WRAP_NO_WRAP,
      'wrap-reverse': Y.WRAP_WRAP_REVERSE,
    },
    s.flexWrap,
  );
  if (wrap !== undefined) node.setFlexWrap(wrap);
  if (s.position === 'absolute') node.setPositionType(Y.POSITION_TYPE_ABSOLUTE);
  // A node hidden this way stays in the tree, so its element still has a frame, with zero size.
  if (s.display === 'none') node.setDisplay(Y.DISPLAY_NONE);
  if (s.overflow === 'scroll') node.setOverflow(Y.OVERFLOW_SCROLL);
  if (s.overflow === 'hidden') node.setOverflow(Y.OVERFLOW_HIDDEN);
  if (typeof s.aspectRatio === 'number') node.setAspectRatio(s.aspectRatio);

  setLength(
    s.width,
    v => node.setWidth(v),
    v => node.setWidthPercent(v),
    () => node.setWidthAuto(),
  );
  setLength(
    s.height,
    v => node.setHeight(v),
    v => node.setHeightPercent(v),
    () => node.setHeightAuto(),
  );
  setLength(
    s.minWidth,
    v => node.setMinWidth(v),
    v => node.setMinWidthPercent(v),
  );
  setLength(
    s.minHeight,
    v => node.setMinHeight(v),
    v => node.setMinHeightPercent(v),
  );
  setLength(
    s.maxWidth,
    v => node.setMaxWidth(v),
    v => node.setMaxWidthPercent(v),
  );
  setLength(
    s.maxHeight,
    v => node.setMaxHeight(v),
    v => node.setMaxHeightPercent(v),
  );

  // The engine stores these separately, so setting both is fine: `flex: 1` with `flexGrow: 2`
  // grows by 2 from the zero basis that `flex` implies.
  if (typeof s.flex === 'number') node.setFlex(s.flex);
  if (typeof s.flexGrow === 'number') node.setFlexGrow(s.flexGrow);
  if (typeof s.flexShrink === 'number') node.setFlexShrink(s.flexShrink);
  setLength(
    s.flexBasis,
    v => node.setFlexBasis(v),
    v => node.setFlexBasisPercent(v),
    () => node.setFlexBasisAuto(),
  );

  // Edge keys per family, in the engine's own edges; the engine resolves
  // their precedence. The inline/block aliases are applied afterwards, as
  // React Native does.
  const edges: Array<[string, Edge]> = [
    ['', Edge.All],
    ['Horizontal', Edge.Horizontal],
    ['Vertical', Edge.Vertical],
    ['Left', Edge.Left],
    ['Right', Edge.Right],
    ['Top', Edge.Top],
    ['Bottom', Edge.Bottom],
    ['Start', Edge.Start],
    ['End', Edge.End],
    ['Inline', Edge.Horizontal],
    ['Block', Edge.Vertical],
    ['InlineStart', Edge.Start],
    ['InlineEnd', Edge.End],
  ];
  // Order matters where two suffixes share an edge, because the later write replaces the earlier:
  // `paddingHorizontal: 16` with `paddingInline: 8` leaves 8 on the horizontal edge. Across
  // different edges order has no effect, since the engine picks the most specific one.
  for (const [suffix, edge] of edges) {
    setLength(
      s[`padding${suffix}`],
      v => node.setPadding(edge, v),
      v => node.setPaddingPercent(edge, v),
    );
    setLength(
      s[`margin${suffix}`],
      v => node.setMargin(edge, v),
      v => node.setMarginPercent(edge, v),
      () => node.setMarginAuto(edge),
    );
  }
  for (const [prefix, edge] of [
    ['padding', 'Top'],
    ['padding', 'Bottom'],
    ['margin', 'Top'],
    ['margin', 'Bottom'],
  ] as const) {
    const alias = s[`${prefix}Block${edge === 'Top' ? 'Start' : 'End'}`];
    // The block alias fills a side only when the physical key is absent; `paddingTop: 0` still
    // counts as present. With `paddingVertical: 4` and `paddingBlockStart: 12`, the top becomes 12
    // and the bottom stays 4.
    if (s[`${prefix}${edge}`] === undefined && typeof alias === 'number') {
      const e = edge === 'Top' ? Edge.Top : Edge.Bottom;
      if (prefix === 'padding') node.setPadding(e, alias);
      else node.setMargin(e, alias);
    }
  }
  const borders: Array<[string, Edge]> = [
    ['borderWidth', Edge.All],
    ['borderLeftWidth', Edge.Left],
    ['borderRightWidth', Edge.Right],
    ['borderTopWidth', Edge.Top],
    ['borderBottomWidth', Edge.Bottom],
    ['borderStartWidth', Edge.Start],
    ['borderEndWidth', Edge.End],
  ];
  for (const [key, edge] of borders) {
    if (typeof s[key] === 'number') node.setBorder(edge, s[key] as number);
  }
  const insets: Array<[string, Edge]> = [
    ['inset', Edge.All],
    ['insetInline', Edge.Horizontal],
    ['insetBlock', Edge.Vertical],
    ['left', Edge.Left],
    ['right', Edge.Right],
    ['top', Edge.Top],
    ['bottom', Edge.Bottom],
    ['start', Edge.Start],
    ['end', Edge.End],
    ['insetInlineStart', Edge.Start],
    ['insetInlineEnd', Edge.End],
  ];
  // As with padding, the logical names come last and replace their counterparts on the same edge:
  // `insetInlineStart` overwrites `start`.
  for (const [key, edge] of insets) {
    setLength(
      s[key],
      v => node.setPosition(edge, v),
      v => node.setPositionPercent(edge, v),
    );
  }
  // Sets both gutters; `rowGap` or `columnGap` then takes precedence for its own direction.
  if (typeof s.gap === 'number') node.setGap(Gutter.All, s.gap);
  if (typeof s.rowGap === 'number') node.setGap(Gutter.Row, s.rowGap);
  if (typeof s.columnGap === 'number') node.setGap(Gutter.Column, s.columnGap);
}

interface Built {
  element: ReactTestInstance;
  node: YogaNode;
  children: Built[];
  /** A text leaf's measure at a given width, after the engine has run. */
  measureAt?: (width: number) => { width: number; height: number };
}

/**
 * The multiplier a phone applies to an element's text at `fontScale`: none
 * where the element opts out of font scaling, at most its
 * `maxFontSizeMultiplier` where that is 1 or more (0 or less means no cap).
 */
export function fontScaleOf(
  element: ReactTestInstance,
  fontScale: number,
): number {
  const { allowFontScaling, maxFontSizeMultiplier } = element.props as {
    allowFontScaling?: boolean;
    maxFontSizeMultiplier?: number | null;
  };
  if (allowFontScaling === false) {
    return 1;
  }
  return typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1
    ? Math.min(fontScale, maxFontSizeMultiplier)
    : fontScale;
}

/** A text style with its font size and line height at `scale`. */
function scaledText(style: Flat, scale: number): Flat {
  if (scale === 1) {
    return style;
  }
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const scaled: Flat = { ...style, fontSize: fontSize * scale };
  if (typeof style.lineHeight === 'number') {
    scaled.lineHeight = style.lineHeight * scale;
  }
  return scaled;
}

function build(
  Y: Yoga,
  config: ReturnType<Yoga['Config']['create']>,
  element: ReactTestInstance,
  options: LayoutOptions,
): Built {
  const node = Y.Node.create(config);
  const style = flatStyle(element);
  const { isRTL = false, swapLeftAndRight: swap = true } = options;
  applyStyle(Y, node, isRTL && swap ? swapLeftAndRight(style) : style);
  const type = String(element.type);
  if (TEXT_HOSTS.has(type) || INPUT_HOSTS.has(type)) {
    // A text run (with its nested runs) or a field is one measured leaf.
    const field = INPUT_HOSTS.has(type);
    const text = field
      ? String(element.props.value ?? element.props.placeholder ?? ' ')
      : textOfHost(element);
    const measure = options.measureText ?? defaultMeasure;
    const textStyle = scaledText(
      style,
      fontScaleOf(element, options.fontScale ?? 1),
    );
    // A single-line field scrolls its text sideways: one line, never
    // wider than the room it has.
    const oneLine = field && element.props.multiline !== true;
    // A run limited to `numberOfLines` is cut off after them, with an
    // ellipsis: it never needs more.
    const { numberOfLines } = element.props as { numberOfLines?: unknown };
    const lineHeight =
      typeof textStyle.lineHeight === 'number'
        ? textStyle.lineHeight
        : (typeof textStyle.fontSize === 'number' ? textStyle.fontSize : 14) *
          1.2;
    const most =
      typeof numberOfLines === 'number' && numberOfLines >= 1
        ? Math.floor(numberOfLines) * lineHeight
        : Infinity;
    const measureAt = (max: number) => {
      const size = oneLine
        ? measure(text, textStyle, Infinity)
        : measure(text, textStyle, max);
      return {
        width: Math.min(size.width, max),
        height: Math.min(size.height, most),
      };
    };
    node.setMeasureFunc((width, widthMode) =>
      measureAt(widthMode === Y.MEASURE_MODE_UNDEFINED ? Infinity : width),
    );
    return { element, node, children: [], measureAt };
  }
  const children = hostChildren(element).map(child =>
    build(Y, config, child, options),
  );
  children.forEach((child, index) => node.insertChild(child.node, index));
  return { element, node, children };
}

/**
 * Asks for physical sides only, so logical keys arrive already resolved: `paddingStart: 16` in a
 * right-to-left layout shows up as `right: 16`.
 */
function edgesOf(Y: Yoga, of: (edge: Edge) => number): Edges {
  return {
    left: of(Y.EDGE_LEFT),
    top: of(Y.EDGE_TOP),
    right: of(Y.EDGE_RIGHT),
    bottom: of(Y.EDGE_BOTTOM),
  };
}

function read(
  built: Built,
  x: number,
  y: number,
  into: Map<ReactTestInstance, Frame>,
): Frame {
  const layout = built.node.getComputedLayout();
  const Y = yoga();
  const frame: Frame = {
    element: built.element,
    left: layout.left,
    top: layout.top,
    x: x + layout.left,
    y: y + layout.top,
    width: layout.width,
    height: layout.height,
    padding: edgesOf(Y, edge => built.node.getComputedPadding(edge)),
    border: edgesOf(Y, edge => built.node.getComputedBorder(edge)),
    children: [],
  };
  if (built.measureAt) {
    const inner =
      layout.width -
      frame.padding.left -
      frame.padding.right -
      frame.border.left -
      frame.border.right;
    frame.text = built.measureAt(Math.max(0, inner));
  }
  into.set(built.element, frame);
  frame.children = built.children.map(child =>
    read(child, frame.x, frame.y, into),
  );
  return frame;
}

/**
 * Lays out the host tree under `root` (a host element, or the nearest host
 * elements inside a composite) in a `width` × `height` space.
 */
export function layOut(
  root: ReactTestInstance,
  options: LayoutOptions = {},
): Layout {
  const Y = yoga();
  const { width = 390, height = 844, isRTL = false, pixelRatio = 3 } = options;
  const config = Y.Config.create();
  // Edges snap to multiples of 1 / `pixelRatio`: at ratio 3, a view at 0 that is 33.4 wide spans
  // 100.2 pixels, rounds to 100 and reports about 33.33.
  config.setPointScaleFactor(pixelRatio);
  config.setErrata(Y.ERRATA_ALL);
  // Keeps React Native's defaults rather than the browser's, for instance columns instead of rows
  // and no shrinking.
  config.setUseWebDefaults(false);
  // An extra node playing the screen. It has no element, and its children stack in a column and
  // stretch to its width unless their styles say otherwise.
  const container = Y.Node.create(config);
  container.setWidth(width);
  container.setHeight(height);
  // A composite has no style box of its own, so its nearest host elements are laid out side by
  // side as siblings in the container.
  const tops = typeof root.type === 'string' ? [root] : hostChildren(root);
  const built = tops.map(element => build(Y, config, element, options));
  built.forEach((child, index) => container.insertChild(child.node, index));
  container.calculateLayout(
    width,
    height,
    isRTL ? Y.DIRECTION_RTL : Y.DIRECTION_LTR,
  );
  const frames = new Map<ReactTestInstance, Frame>();
  const children = built.map(child => read(child, 0, 0, frames));
  // Engine memory lies outside the garbage collector, so it is released by hand: first every node
  // under the container, then the config they were created with. The frames hold copied numbers
  // and stay usable.
  container.freeRecursive();
  config.free();
  const rootFrame: Frame = {
    element: root,
    left: 0,
    top: 0,
    x: 0,
    y: 0,
    width,
    height,
    padding: { left: 0, top: 0, right: 0, bottom: 0 },
    border: { left: 0, top: 0, right: 0, bottom: 0 },
    children,
  };
  return {
    root: rootFrame,
    frameOf(element) {
      const frame = frames.get(element);
      if (!frame) {
        throw new Error('element is not a laid-out host element');
      }
      return frame;
    },
  };
}

function nameOf(frame: Frame): string {
  const { testID } = frame.element.props as { testID?: unknown };
  const words = textOfHost(frame.element).trim().slice(0, 24);
  return [
    String(frame.element.type),
    typeof testID === 'string' ? `#${testID}` : '',
    words ? ` "${words}"` : '',
  ].join('');
}

function holdsText(frame: Frame): boolean {
  return frame.text !== undefined || frame.children.some(holdsText);
}

function inFlow(frame: Frame): boolean {
  const { position, display } = flatStyle(frame.element);
  return position !== 'absolute' && display !== 'none';
}

function isScroller(frame: Frame): boolean {
  return /ScrollView/.test(String(frame.element.type));
}

const contentBox = (frame: Frame) => ({
  width:
    frame.width -
    frame.padding.left -
    frame.padding.right -
    frame.border.left -
    frame.border.right,
  height:
    frame.height -
    frame.padding.top -
    frame.padding.bottom -
    frame.border.top -
    frame.border.bottom,
});

/**
 * What a phone would cut off or draw over in a laid-out tree, as readable
 * findings (none: every text shows whole):
 * - a text run or field whose text needs more room than its content box;
 * - a text run or field that reaches outside any of its ancestors (up to a
 *   scroll view, whose content may extend beyond it);
 * - two laid-out siblings, at least one of them holding text, that overlap
 *   (elements placed with `position: absolute` are meant to overlay).
 */
export function clippedText(layout: Layout, tolerance = 1): string[] {
  const found: string[] = [];
  const visit = (frame: Frame, ancestors: Frame[]) => {
    if (frame.text) {
      const box = contentBox(frame);
      if (
        frame.text.height > box.height + tolerance ||
        frame.text.width > box.width + tolerance
      ) {
        found.push(
          `${nameOf(frame)} needs ${frame.text.width} × ${frame.text.height}, has ${box.width} × ${box.height}`,
        );
      }
      for (const outer of ancestors) {
        if (isScroller(outer)) {
          break;
        }
        if (
          frame.x < outer.x - tolerance ||
          frame.y < outer.y - tolerance ||
          frame.x + frame.width > outer.x + outer.width + tolerance ||
          frame.y + frame.height > outer.y + outer.height + tolerance
        ) {
          found.push(
            `${nameOf(frame)} (${frame.x}, ${frame.y}, ${frame.width} × ${frame.height}) reaches outside ${nameOf(outer)} (${outer.x}, ${outer.y}, ${outer.width} × ${outer.height})`,
          );
          break;
        }
      }
    }
    const laid = frame.children.filter(inFlow);
    for (let i = 0; i < laid.length; i++) {
      for (let j = i + 1; j < laid.length; j++) {
        const [a, b] = [laid[i], laid[j]];
        if (!holdsText(a) && !holdsText(b)) {
          continue;
        }
        const across =
          Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
        const down =
          Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
        if (across > tolerance && down > tolerance) {
          found.push(`${nameOf(a)} and ${nameOf(b)} overlap`);
        }
      }
    }
    const within = [frame, ...ancestors];
    frame.children.forEach(child => visit(child, within));
  };
  layout.root.children.forEach(child => visit(child, []));
  return found;
}
