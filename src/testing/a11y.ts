import type { ReactTestInstance } from 'react-test-renderer';
import { textOf } from './tree';

/** The roles of elements a user presses, drags or toggles. */
export const OPERABLE_ROLES = [
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'adjustable',
  'slider',
  'togglebutton',
  'imagebutton',
] as const;

/** The role a host element announces: `role` first, as the platforms read it. */
export function roleOf(node: ReactTestInstance): string | undefined {
  const { role, accessibilityRole } = node.props as {
    role?: string;
    accessibilityRole?: string;
  };
  return role ?? accessibilityRole;
}

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

/** Whether assistive technology skips the element. */
function isHidden(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const p = at.props as Record<string, unknown>;
    if (
      p['aria-hidden'] === true ||
      p.accessibilityElementsHidden === true ||
      p.importantForAccessibility === 'no-hide-descendants'
    ) {
      return true;
    }
  }
  return false;
}

/** Every host element with an operable role that assistive technology sees. */
export function operablesIn(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    node =>
      isHost(node) &&
      (OPERABLE_ROLES as readonly string[]).includes(roleOf(node) ?? '') &&
      !isHidden(node),
  );
}

/**
 * What a screen reader calls the element: its label (`aria-label` or
 * `accessibilityLabel`), otherwise the text inside it, trimmed.
 */
export function accessibleName(node: ReactTestInstance): string {
  const p = node.props as Record<string, unknown>;
  const label = p['aria-label'] ?? p.accessibilityLabel;
  if (typeof label === 'string' && label.trim() !== '') {
    return label.trim();
  }
  return textOf(node).trim();
}

/** Every host element assistive technology sees with a role, with its name. */
export function announced(
  root: ReactTestInstance,
): { role: string; name: string; node: ReactTestInstance }[] {
  return root
    .findAll(
      node => isHost(node) && roleOf(node) !== undefined && !isHidden(node),
    )
    .map(node => ({
      role: roleOf(node) as string,
      name: accessibleName(node),
      node,
    }));
}

/**
 * The one element announced with `role` and `name`, as a screen reader
 * lists them; throws with what is announced instead when there is none.
 */
export function getByRoleAndName(
  root: ReactTestInstance,
  role: string,
  name: string,
): ReactTestInstance {
  const all = announced(root);
  const found = all.filter(item => item.role === role && item.name === name);
  if (found.length !== 1) {
    const listed = all.map(item => `${item.role} "${item.name}"`).join(', ');
    throw new Error(
      `${found.length} elements announced as ${role} "${name}"; announced: ${listed || 'nothing'}`,
    );
  }
  return found[0].node;
}
