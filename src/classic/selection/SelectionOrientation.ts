/** How a `Selection` lays out its options. */
export const SelectionOrientation = {
  HORIZONTAL: 'Horizontal',
  VERTICAL: 'Vertical',
} as const;

export type SelectionOrientation =
  (typeof SelectionOrientation)[keyof typeof SelectionOrientation];
