import type { ReactNode } from 'react';

/**
 * Whether a value is a text with at least one character: absent, null, a
 * number, a flag and the empty text are not. The one test of the kit for
 * "a label, a value or an error was given".
 */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Whether a caption or a second line has something to show: absent, null,
 * a flag, the empty text and a list of nothing but those draw nothing. A 0
 * is shown.
 */
export function hasContent(node: ReactNode): boolean {
  if (node === undefined || node === null || typeof node === 'boolean') {
    return false;
  }
  if (typeof node === 'string') {
    return hasText(node);
  }
  if (Array.isArray(node)) {
    return node.some(hasContent);
  }
  return true;
}
