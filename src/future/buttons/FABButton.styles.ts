import type { StyleProp, ViewStyle } from 'react-native';
import { colorWithAlpha } from '../../theme/colorWithAlpha';
import {
  familyStyles,
  finiteOnly,
  flag,
  oneOf,
} from '../../theme/familyStyles';
import type { ThemeRecord } from '../../theme/themes';
import { px } from '../../theme/units';

/** Alpha of the square button's background and shade when none is given. */
export const DEFAULT_SQUARE_FAB_OPACITY = 0.2;

/** Size of the icon when none is given; the button is twice as large. */
export const DEFAULT_FAB_ICON_SIZE = 24;

export type FabKind = 'round' | 'square';

// Both buttons are twice the icon on each side, framed by the fab border;
// the round one has corners of the icon's size. The size is the caller's
// value, so only the default size is kept: any other is laid over as
// values (a size that is not a number leaves them unset).
function sizeValues(kind: FabKind, iconSize: number): ViewStyle {
  const values: ViewStyle = {};
  const side = iconSize * 2;
  if (px(side) !== undefined) {
    values.width = side;
    values.height = side;
  }
  if (kind === 'round' && px(iconSize) !== undefined) {
    values.borderTopLeftRadius = iconSize;
    values.borderTopRightRadius = iconSize;
    values.borderBottomRightRadius = iconSize;
    values.borderBottomLeftRadius = iconSize;
  }
  return values;
}

function containerBackground(
  theme: ThemeRecord,
  kind: FabKind,
  isPressed: boolean,
  opacity: number,
): string {
  if (kind === 'round') {
    const states = theme.new.color.button.fab.background.primary;
    return isPressed ? states.pressed : states.active;
  }
  const states = theme.new.color.button.squareFab.background.primary;
  return colorWithAlpha(isPressed ? states.pressed : states.active, opacity);
}

const fabKind = oneOf(['round', 'square'] as const);

/**
 * The container of one kind, pressed or not, with the default size or
 * without a size (for a caller's size laid over).
 */
const fabContainerStyles = familyStyles(
  { kind: fabKind, pressed: flag, sized: flag },
  (theme, { kind, pressed, sized }) => ({
    container: {
      ...(sized ? sizeValues(kind, DEFAULT_FAB_ICON_SIZE) : {}),
      borderWidth: 1,
      borderColor: theme.new.color.button.fab.border.primary,
      justifyContent: 'center',
      alignItems: 'center',
      ...(kind === 'square'
        ? finiteOnly('borderRadius', theme.new.borderRadius['8pt'])
        : {}),
      backgroundColor: containerBackground(
        theme,
        kind,
        pressed,
        DEFAULT_SQUARE_FAB_OPACITY,
      ),
    } satisfies ViewStyle,
  }),
);

// The disabled shade: a fixed 48 circle in the middle of the button, above
// the icon, invisible until the button is disabled.
function shadeBackground(
  theme: ThemeRecord,
  kind: FabKind,
  opacity: number,
): string {
  return kind === 'round'
    ? theme.new.color.button.fab.background.primary.disabled
    : colorWithAlpha(
        theme.new.color.button.squareFab.background.primary.disabled,
        opacity,
      );
}

/** The shade of one kind, enabled or disabled. */
const fabShadeStyles = familyStyles(
  { kind: fabKind, disabled: flag },
  (theme, { kind, disabled }) => ({
    shade: {
      position: 'absolute',
      width: 48,
      height: 48,
      borderRadius: 24,
      zIndex: 999,
      opacity: disabled ? 0.5 : 0,
      backgroundColor: shadeBackground(theme, kind, DEFAULT_SQUARE_FAB_OPACITY),
    } satisfies ViewStyle,
  }),
);

/**
 * The container of a floating button: the kept style of its look, with a
 * caller's icon size and opacity (square only) laid over as values.
 */
export function fabContainerStyle(
  theme: ThemeRecord,
  kind: FabKind,
  isPressed: boolean,
  iconSize: number,
  opacity: number,
): StyleProp<ViewStyle> {
  const ownSize = iconSize !== DEFAULT_FAB_ICON_SIZE;
  const ownOpacity =
    kind === 'square' && opacity !== DEFAULT_SQUARE_FAB_OPACITY;
  const { container } = fabContainerStyles(theme, {
    kind,
    pressed: isPressed,
    sized: !ownSize,
  });
  if (!ownSize && !ownOpacity) {
    return container;
  }
  const overlay: ViewStyle = ownSize ? sizeValues(kind, iconSize) : {};
  if (ownOpacity) {
    overlay.backgroundColor = containerBackground(
      theme,
      kind,
      isPressed,
      opacity,
    );
  }
  return [container, overlay];
}

/** The disabled shade, with a caller's opacity (square only) laid over. */
export function fabShadeStyle(
  theme: ThemeRecord,
  kind: FabKind,
  disabled: boolean,
  opacity: number,
): StyleProp<ViewStyle> {
  const base = fabShadeStyles(theme, { kind, disabled }).shade;
  if (kind === 'round' || opacity === DEFAULT_SQUARE_FAB_OPACITY) {
    return base;
  }
  return [base, { backgroundColor: shadeBackground(theme, kind, opacity) }];
}
