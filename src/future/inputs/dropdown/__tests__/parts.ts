// The parts of a drawn FutureDropdown, found by role and element type: the
// button (the one element announced as a button unless one is named), the
// chevron (the svg root inside it) and the row that holds the choice and
// the chevron.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FutureIcon } from '../../../../icons/FutureIcon';
import { compositeAbove, svgRootOf } from '../../../../testing/parts';
import { hostChildren, hostParent } from '../../../../testing/tree';

export function dropdownParts(
  button: ReactTestInstance = screen.getByRole('button'),
) {
  const drawing = svgRootOf(button);
  const row = hostParent(drawing);
  return {
    button,
    /** The chevron's drawn svg root. */
    drawing,
    /** The chevron as the icon component was handed it. */
    chevron: compositeAbove(drawing, FutureIcon),
    /** The row that holds the choice and the chevron. */
    row,
    /** The outline button's label, which holds the row. */
    buttonText: hostParent(row),
    /** The choice's text, the row's text before the chevron. */
    choice: hostChildren(row).find(node => String(node.type) === 'Text'),
  };
}
