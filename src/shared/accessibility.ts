import { Platform } from 'react-native';

/** The spoken names the kit gives its controls when a caller names none. */
export const DEFAULT_LABELS = {
  close: 'Close',
  cancel: 'Cancel',
  clearSearch: 'Clear search',
  clearText: 'Clear text',
  goBack: 'Go back',
  showDetails: 'Show details',
  choose: 'Choose',
  progress: 'Progress',
  value: 'Value',
} as const;

/**
 * The words that name a control showing neither a text nor a glyph: the
 * kind of control it is.
 */
export const ROLE_WORDS = {
  button: 'Button',
  tab: 'Tab',
  checkbox: 'Checkbox',
  radio: 'Radio button',
  switch: 'Switch',
  textField: 'Text field',
} as const;

// Glyphs whose drawing stands for an action: the action is the better name.
const ACTION_NAMES: Readonly<Record<string, string>> = {
  ArrowLeft: DEFAULT_LABELS.goBack,
  ChevronLeft: DEFAULT_LABELS.goBack,
  Cross: DEFAULT_LABELS.close,
  Cross1: DEFAULT_LABELS.close,
  Cross2: DEFAULT_LABELS.close,
  CrossCircled: DEFAULT_LABELS.close,
  Search: 'Search',
  MagnifyingGlass: 'Search',
  Gear: 'Settings',
  Share1: 'Share',
  Share2: 'Share',
  Plus: 'Add',
  Trash: 'Delete',
  Edit: 'Edit',
  Pencil1: 'Edit',
  Pencil2: 'Edit',
  Dots: 'More options',
  Ellipses: 'More options',
  DotsHorizontal: 'More options',
  DotsVertical: 'More options',
  HamburgerMenu: 'Menu',
};

/**
 * Whether a blur event says the focus is moving to `target` (the web
 * reports where the focus goes; the phones do not, and then it is false).
 */
export function focusMovesTo(event: unknown, target: unknown): boolean {
  if (typeof event !== 'object' || event === null || target == null) {
    return false;
  }
  const { relatedTarget, nativeEvent } = event as {
    relatedTarget?: unknown;
    nativeEvent?: { relatedTarget?: unknown };
  };
  const next = relatedTarget ?? nativeEvent?.relatedTarget;
  return next != null && next === target;
}

/** The text of content that is a non-empty text or a number, else undefined. */
export function textOfContent(content: unknown): string | undefined {
  if (typeof content === 'number' && Number.isFinite(content)) {
    return String(content);
  }
  return typeof content === 'string' && content.trim() !== ''
    ? content
    : undefined;
}

function showsNothing(content: unknown): boolean {
  return (
    content === undefined ||
    content === null ||
    typeof content === 'boolean' ||
    (typeof content === 'string' && content.trim() === '')
  );
}

/**
 * The accessibility label of a row whose visible parts name it: the
 * caller's label where given, none while a part shows content (its text
 * names the row), `fallback` while every part is empty.
 */
export function rowLabel(
  label: unknown,
  parts: readonly unknown[],
  fallback: string,
): string | undefined {
  const given = textOfContent(label);
  if (given !== undefined) {
    return given;
  }
  return parts.every(showsNothing) ? fallback : undefined;
}

/** A caller's label when it is a non-empty text, otherwise `fallback`. */
export function labelOr(label: unknown, fallback: string): string {
  return typeof label === 'string' && label.trim() !== '' ? label : fallback;
}

/**
 * A spoken name for a control that shows only a glyph: the action the
 * glyph stands for where it names one ("Cross1" → "Close"), otherwise the
 * words of the glyph's name ("EyeOpen" → "Eye open", "Share1" → "Share 1").
 * "Button" when there is no glyph name. `closeMeans` replaces "Close" where
 * a cross does something else (it clears a text field).
 */
export function glyphLabel(name: unknown, closeMeans?: string): string {
  if (typeof name !== 'string' || name.trim() === '') {
    return 'Button';
  }
  if (Object.prototype.hasOwnProperty.call(ACTION_NAMES, name)) {
    if (
      closeMeans !== undefined &&
      ACTION_NAMES[name] === DEFAULT_LABELS.close
    ) {
      return closeMeans;
    }
    return ACTION_NAMES[name];
  }
  const words = name
    .replace(/[-_]+/g, ' ')
    .replace(/([a-z])([A-Z0-9])/g, '$1 $2')
    .replace(/([0-9])([A-Za-z])/g, '$1 $2')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * The name of a control that shows no text: the meaning of its glyph where
 * it draws one ("Trash" → "Delete"), else `roleWord`, the kind of control
 * it is ("Checkbox").
 */
export function glyphOr(name: unknown, roleWord: string): string {
  return typeof name === 'string' && name.trim() !== ''
    ? glyphLabel(name)
    : roleWord;
}

/**
 * Properties that hide an element and everything in it from assistive
 * technology on iOS, Android and the web: for a spinner inside a control
 * that already announces itself as busy.
 */
export const HIDDEN_FROM_ACCESSIBILITY = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The role and selected state of a control drawn as one of several tabs.
 * Inside a tab list it is a tab ("tab, 2 of 3, selected"). Alone it is a
 * button: on the phones with the selected state; on the web, where a
 * selected state is not allowed on a button, a toggle button that is
 * pressed.
 */
export function tabAccessibility(
  selected: boolean,
  inTabList: boolean,
): TabAccessibility {
  const forms = inTabList
    ? TAB_IN_LIST
    : Platform.OS === 'web'
      ? TAB_ALONE_WEB
      : TAB_ALONE;
  return selected ? forms[1] : forms[0];
}

type TabAccessibility = Readonly<{
  accessibilityRole: 'tab' | 'button';
  accessibilityState: Readonly<{ selected?: boolean }>;
  'aria-pressed'?: boolean;
}>;

// Fixed objects, unselected then selected: a tab hands its pressable the
// same props from one render to the next.
const tabForms = (
  form: (selected: boolean) => TabAccessibility,
): readonly [TabAccessibility, TabAccessibility] => [form(false), form(true)];
const TAB_IN_LIST = tabForms(selected => ({
  accessibilityRole: 'tab',
  accessibilityState: Object.freeze({ selected }),
}));
const TAB_ALONE_WEB = tabForms(selected => ({
  accessibilityRole: 'button',
  accessibilityState: Object.freeze({}),
  'aria-pressed': selected,
}));
const TAB_ALONE = tabForms(selected => ({
  accessibilityRole: 'button',
  accessibilityState: Object.freeze({ selected }),
}));
