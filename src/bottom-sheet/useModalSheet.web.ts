import { useEffect, useRef } from 'react';
import { nextFocusIndex } from './focusOrder';
import type { ModalSheetOptions } from './types';

// The little of the DOM that the browser build uses; the kit's types are
// written for the phone platforms and carry no DOM library.
interface DomElement {
  readonly parentElement: DomElement | null;
  readonly children: ArrayLike<DomElement>;
  readonly isConnected: boolean;
  readonly tagName: string;
  focus(options?: { preventScroll?: boolean }): void;
  contains(other: DomElement | null): boolean;
  closest(selector: string): DomElement | null;
  getAttribute(name: string): string | null;
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  querySelectorAll(selector: string): ArrayLike<DomElement>;
  getClientRects(): ArrayLike<unknown>;
}

interface DomKeyboardEvent {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly defaultPrevented: boolean;
  readonly isComposing?: boolean;
  preventDefault(): void;
}

interface DomFocusEvent {
  readonly target: DomElement | null;
  readonly relatedTarget: DomElement | null;
}

interface DomDocument {
  readonly activeElement: DomElement | null;
  readonly body: DomElement;
  addEventListener(
    type: 'keydown',
    listener: (event: DomKeyboardEvent) => void,
    capture: boolean,
  ): void;
  addEventListener(
    type: 'focusout',
    listener: (event: DomFocusEvent) => void,
    capture: boolean,
  ): void;
  removeEventListener(
    type: 'keydown',
    listener: (event: DomKeyboardEvent) => void,
    capture: boolean,
  ): void;
  removeEventListener(
    type: 'focusout',
    listener: (event: DomFocusEvent) => void,
    capture: boolean,
  ): void;
}

const TABBABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** The elements inside `root` that Tab reaches, in document order. */
function tabbablesIn(root: DomElement): DomElement[] {
  return Array.from(root.querySelectorAll(TABBABLE)).filter(
    element =>
      element.getAttribute('tabindex') !== '-1' &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

const UNDRAWN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META']);

/**
 * Makes everything outside the sheet's screen unreachable (no focus, no
 * pointer, no screen reader): the siblings of each ancestor from the
 * dialog's parent up to the body. The dialog's own siblings (the backdrop)
 * stay, so a click above the panel still closes it. Returns what it marked.
 */
function makeOutsideInert(dialog: DomElement, body: DomElement): DomElement[] {
  const marked: DomElement[] = [];
  for (
    let node = dialog.parentElement;
    node && node !== body;
    node = node.parentElement
  ) {
    const parent = node.parentElement;
    if (!parent) {
      break;
    }
    for (const sibling of Array.from(parent.children)) {
      if (
        sibling !== node &&
        !UNDRAWN.has(sibling.tagName) &&
        !sibling.hasAttribute('inert')
      ) {
        sibling.setAttribute('inert', '');
        marked.push(sibling);
      }
    }
  }
  return marked;
}

/** The sheet's screen: the dialog and the backdrop beside it. */
function screenOf(dialog: DomElement): DomElement {
  return dialog.parentElement ?? dialog;
}

/** Whether focus sits nowhere in particular: on the body, or on nothing. */
function isLost(doc: DomDocument): boolean {
  const focused = doc.activeElement;
  return !focused || focused === doc.body || !focused.isConnected;
}

/**
 * The browser: the sheet is a modal dialog. While its screen is the focused
 * one, focus moves to the handle (or the dialog itself), Tab and Shift+Tab
 * cycle inside it, everything outside is inert, and Escape closes it. Focus
 * that falls out of the dialog onto the page's body (a click on the page
 * under the overlay, on a part of the sheet that takes no focus, or new
 * content that replaced the focused control) goes back in. When it closes,
 * by any way, focus returns to the element that had it before the sheet
 * opened; when another screen is pushed above it, the trap steps aside
 * until the sheet is on top again.
 */
export function useModalSheet({
  navigation,
  containerRef,
  initialFocusRef,
  onEscape,
  contentOnly,
  contentKey,
}: ModalSheetOptions): void {
  // Set while the trap holds: brings focus back into the dialog if it is lost.
  const refocusRef = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const doc = (globalThis as { document?: DomDocument }).document;
    if (!doc) {
      return undefined;
    }
    const dialog = () => containerRef.current as unknown as DomElement | null;

    let active = false;
    let opener: DomElement | null = null;
    let inert: DomElement[] = [];

    const onKeyDown = (event: DomKeyboardEvent) => {
      const root = dialog();
      if (!root || event.defaultPrevented || event.isComposing) {
        return;
      }
      // Focus in something drawn above the sheet after it opened (a dialog
      // of its content, say): its keys are its own. The sheet's screen is
      // ours: a click may leave focus on the backdrop beside the dialog.
      const focused = doc.activeElement;
      if (
        focused &&
        focused !== doc.body &&
        !screenOf(root).contains(focused) &&
        focused.closest('[inert]') === null
      ) {
        return;
      }
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscape();
        return;
      }
      if (event.key !== 'Tab') {
        return;
      }
      const tabbables = tabbablesIn(root);
      const next = nextFocusIndex(
        tabbables.length,
        tabbables.indexOf(focused as DomElement),
        event.shiftKey,
      );
      if (next === undefined) {
        return;
      }
      event.preventDefault();
      (tabbables[next] ?? root).focus();
    };

    const focusFirst = () => {
      const root = dialog();
      const first = initialFocusRef.current as unknown as DomElement | null;
      (first?.isConnected ? first : root)?.focus({ preventScroll: true });
    };

    const refocus = () => {
      if (active && isLost(doc)) {
        focusFirst();
      }
    };

    // Focus that leaves the dialog for nowhere: wait for the browser to
    // settle it (a click moves it in two steps), then bring it back.
    let pendingRefocus: ReturnType<typeof setTimeout> | undefined;
    const onFocusOut = (event: DomFocusEvent) => {
      const root = dialog();
      if (
        !root ||
        event.relatedTarget ||
        !screenOf(root).contains(event.target)
      ) {
        return;
      }
      clearTimeout(pendingRefocus);
      pendingRefocus = setTimeout(refocus, 0);
    };

    const activate = () => {
      const root = dialog();
      if (active || !root) {
        return;
      }
      active = true;
      const current = doc.activeElement;
      if (
        !opener &&
        current &&
        current !== doc.body &&
        !root.contains(current)
      ) {
        opener = current;
      }
      inert = makeOutsideInert(root, doc.body);
      focusFirst();
      doc.addEventListener('keydown', onKeyDown, true);
      doc.addEventListener('focusout', onFocusOut, true);
      refocusRef.current = refocus;
    };

    const deactivate = ({ closing }: { closing: boolean }) => {
      if (!active) {
        return;
      }
      active = false;
      refocusRef.current = undefined;
      clearTimeout(pendingRefocus);
      doc.removeEventListener('keydown', onKeyDown, true);
      doc.removeEventListener('focusout', onFocusOut, true);
      inert.forEach(element => element.removeAttribute('inert'));
      inert = [];
      if (closing) {
        if (opener?.isConnected) {
          opener.focus({ preventScroll: true });
        }
        opener = null;
      }
    };

    if (navigation?.isFocused?.() ?? true) {
      activate();
    }
    const unsubscribers = [
      navigation?.addListener?.('focus', activate),
      navigation?.addListener?.('blur', () => deactivate({ closing: false })),
      // Fired before the route leaves the stack (hide, back, drag, Escape):
      // the page behind is reachable again and focus goes back at once.
      navigation?.addListener?.('beforeRemove', () =>
        deactivate({ closing: true }),
      ),
    ];
    return () => {
      unsubscribers.forEach(unsubscribe => unsubscribe?.());
      deactivate({ closing: true });
    };
  }, [navigation, containerRef, initialFocusRef, onEscape, contentOnly]);

  // A show of the open sheet drew new content: the control that was pressed
  // to show it may be gone, and focus with it.
  useEffect(() => {
    refocusRef.current?.();
  }, [contentKey]);
}
