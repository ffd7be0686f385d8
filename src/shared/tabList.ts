import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

/** True inside a row that announces itself as a tab list. */
export const TabListContext = createContext(false);

/** Whether the control is drawn inside a tab list. */
export function useInTabList(): boolean {
  return useContext(TabListContext);
}

interface KeyEventLike {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

interface FocusableElement {
  focus(): void;
  getAttribute(name: string): string | null;
}

interface QueryableElement {
  querySelectorAll(selector: string): ArrayLike<FocusableElement>;
  ownerDocument?: { activeElement: unknown } | null;
}

function isQueryable(node: unknown): node is QueryableElement {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as QueryableElement).querySelectorAll === 'function'
  );
}

/**
 * Arrow keys between the tabs of a tab list: left/up and right/down move the
 * focus to the previous and next tab (round the ends), Home and End to the
 * first and last. The focused tab is chosen with Enter or Space.
 */
export function moveTabFocus(event: KeyEventLike): void {
  const list = event.currentTarget;
  if (!isQueryable(list)) {
    return;
  }
  const tabs = Array.from(
    list.querySelectorAll('[role="tab"]:not([aria-disabled="true"])'),
  );
  if (tabs.length === 0) {
    return;
  }
  const active = list.ownerDocument?.activeElement;
  const current = tabs.findIndex(tab => tab === active);
  let next: number;
  switch (event.key) {
    case 'ArrowRight':
    case 'ArrowDown':
      next = current < 0 ? 0 : (current + 1) % tabs.length;
      break;
    case 'ArrowLeft':
    case 'ArrowUp':
      next = current < 0 ? 0 : (current - 1 + tabs.length) % tabs.length;
      break;
    case 'Home':
      next = 0;
      break;
    case 'End':
      next = tabs.length - 1;
      break;
    default:
      return;
  }
  event.preventDefault();
  tabs[next].focus();
}

/**
 * The properties of a tab list's container: its role, and on the web the
 * arrow keys between its tabs.
 */
export const TAB_LIST_PROPS: {
  accessibilityRole: 'tablist';
  onKeyDown?: (event: KeyEventLike) => void;
} =
  Platform.OS === 'web'
    ? { accessibilityRole: 'tablist', onKeyDown: moveTabFocus }
    : { accessibilityRole: 'tablist' };
