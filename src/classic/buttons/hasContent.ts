import type { ReactNode } from 'react';

/**
 * Whether a caption or a second line has something to show: absent, null,
 * a flag, the empty text and an empty list draw nothing. A 0 is shown.
 */
export function hasContent(node: ReactNode): boolean {
  if (node === undefined || node === null || typeof node === 'boolean') {
    return false;
  }
  if (typeof node === 'string') {
    return node.length > 0;
  }
  if (Array.isArray(node)) {
    return node.some(hasContent);
  }
  return true;
}
