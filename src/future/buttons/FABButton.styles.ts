import type { StyleProp, ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { colorWithAlpha } from '../../theme/colorWithAlpha';
import { recordStyles } from '../../theme/recordStyles';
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

function containerStyle(
  theme: ThemeRecord,
  kind: FabKind,
  { isPressed, withSize }: { isPressed: boolean; withSize: boolean },
): ViewStyle {
  const frame = toStyleSheet(css`
    border-width: 1px;
    border-color: ${theme.new.color.button.fab.border.primary};
    justify-content: center;
    align-items: center;
    ${
      kind === 'square'
        ? css`
            border-radius: ${px(theme.new.borderRadius['8pt'])};
          `
        : ''
    }
    background-color: ${containerBackground(theme, kind, isPressed, DEFAULT_SQUARE_FAB_OPACITY)};
  `) as ViewStyle;
  return withSize
    ? { ...sizeValues(kind, DEFAULT_FAB_ICON_SIZE), ...frame }
    : frame;
}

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

function shadeStyle(
  theme: ThemeRecord,
  kind: FabKind,
  { disabled }: { disabled: boolean },
): ViewStyle {
  return toStyleSheet(css`
    position: absolute;
    width: 48px;
    height: 48px;
    border-radius: 24px;
    z-index: 999;
    opacity: ${disabled ? 0.5 : 0};
    background-color: ${shadeBackground(theme, kind, DEFAULT_SQUARE_FAB_OPACITY)};
  `) as ViewStyle;
}

/** The kept styles of one kind of floating button. */
interface FabLooks {
  /** At the default size: at rest, pressed. */
  readonly sized: readonly ViewStyle[];
  /** Without the size, for a caller's size laid over: at rest, pressed. */
  readonly sizeFree: readonly ViewStyle[];
  /** The shade: enabled, disabled. */
  readonly shade: readonly ViewStyle[];
}

function looksOf(theme: ThemeRecord, kind: FabKind): FabLooks {
  return {
    sized: [
      containerStyle(theme, kind, { isPressed: false, withSize: true }),
      containerStyle(theme, kind, { isPressed: true, withSize: true }),
    ],
    sizeFree: [
      containerStyle(theme, kind, { isPressed: false, withSize: false }),
      containerStyle(theme, kind, { isPressed: true, withSize: false }),
    ],
    shade: [
      shadeStyle(theme, kind, { disabled: false }),
      shadeStyle(theme, kind, { disabled: true }),
    ],
  };
}

const fabLooks = recordStyles(theme => ({
  round: looksOf(theme, 'round'),
  square: looksOf(theme, 'square'),
}));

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
  const looks = fabLooks(theme)[kind];
  const state = isPressed ? 1 : 0;
  const ownSize = iconSize !== DEFAULT_FAB_ICON_SIZE;
  const ownOpacity =
    kind === 'square' && opacity !== DEFAULT_SQUARE_FAB_OPACITY;
  if (!ownSize && !ownOpacity) {
    return looks.sized[state];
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
  return [ownSize ? looks.sizeFree[state] : looks.sized[state], overlay];
}

/** The disabled shade, with a caller's opacity (square only) laid over. */
export function fabShadeStyle(
  theme: ThemeRecord,
  kind: FabKind,
  disabled: boolean,
  opacity: number,
): StyleProp<ViewStyle> {
  const base = fabLooks(theme)[kind].shade[disabled ? 1 : 0];
  if (kind === 'round' || opacity === DEFAULT_SQUARE_FAB_OPACITY) {
    return base;
  }
  return [base, { backgroundColor: shadeBackground(theme, kind, opacity) }];
}
