import React, { useMemo } from 'react';
import type { GestureResponderEvent, PressableProps } from 'react-native';
import { FutureIcon } from '../../icons/FutureIcon';
import { FutureIcons, type FutureIconName } from '../../icons/FutureIcons';
import { useTheme } from '../../theme/styled';
import { withoutTheme } from '../../shared/props';
import { Pressable, View } from 'react-native';
import { layerPressableStyle } from '../../theme/recordStyles';
import {
  DEFAULT_FAB_ICON_SIZE,
  DEFAULT_SQUARE_FAB_OPACITY,
  fabContainerStyle,
  fabShadeStyle,
  type FabKind,
} from './FABButton.styles';
import { usePressedState } from '../../shared/usePressedState';
import { glyphLabel, labelOr } from '../../shared/accessibility';
import { mergeSlop, targetSlop } from '../../shared/touchTarget';

const DEFAULT_ICON_SIZE = DEFAULT_FAB_ICON_SIZE;
const ENABLED = Object.freeze({ disabled: false });
const DISABLED = Object.freeze({ disabled: true });

interface FabProps extends Omit<
  PressableProps,
  'children' | 'disabled' | 'onPress' | 'onPressIn' | 'onPressOut'
> {
  /**
   * What assistive technology calls the button; when absent, the action its
   * glyph stands for ("Add" for `Plus`) or the words of the glyph's name.
   */
  accessibilityLabel?: string;
  /** Size of the icon; the button is twice as wide and high. 24 when absent. */
  iconSize?: number;
  /** Colour and fill of the icon; the fab text token when absent. */
  iconColor?: string;
  /** No presses arrive and the shade lies over the button. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Called once the button has entered its pressed state. */
  onPressIn?: (event: GestureResponderEvent) => void;
  /** Called once the button has left its pressed state. */
  onPressOut?: (event: GestureResponderEvent) => void;
  /**
   * Replaces the button's own pressed state in its background, for a
   * caller that wants to hold the pressed look.
   */
  isPressed?: boolean; /** The pressable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

export interface FABButtonProps extends FabProps {
  /** The icon; `Plus` when absent. */
  icon?: FutureIconName;
}

export interface SquareFABButtonProps extends FabProps {
  /** The icon; none when absent. */
  icon?: FutureIconName;
  /** Alpha (0 to 1) of the background and of the shade; 0.2 when absent. */
  backgroundOpacity?: number;
}

// The pressable of either button: its role and state, the passed-on
// properties over them, and over those its handlers, name, style and
// content.
function useFab<P extends FabProps>(
  props: P,
  kind: FabKind,
  opacity: number,
  icon: FutureIconName | undefined,
): React.JSX.Element {
  const {
    iconSize = DEFAULT_ICON_SIZE,
    iconColor,
    disabled,
    onPress,
    onPressIn,
    onPressOut,
    isPressed: passedPressed,
    ...rest
  } = props;
  const theme = useTheme();
  const pressed = usePressedState(onPressIn, onPressOut);
  const color = iconColor ?? theme.new.color.button.fab.text.primary.active;
  // A passed-on `isPressed` comes after the own state and replaces it; one
  // set to undefined leaves the own state in place.
  const isPressed =
    passedPressed !== undefined ? passedPressed : pressed.isPressed;
  const style = layerPressableStyle(
    fabContainerStyle(theme, kind, isPressed === true, iconSize, opacity),
    rest.style,
  );
  const shade = fabShadeStyle(theme, kind, disabled === true, opacity);
  const glyph = useFabIcon(icon, iconSize, color);
  const passedOn = withoutTheme(rest);
  // The button is twice its glyph on each side; a small glyph leaves it
  // under 44 × 44, and the touch extension makes up the rest.
  const side =
    typeof iconSize === 'number' && Number.isFinite(iconSize)
      ? 2 * iconSize
      : 2 * DEFAULT_ICON_SIZE;
  // One of two fixed states, so that the memoised Pressable finds equal
  // props across renders. The handlers and `disabled` are never among the
  // passed-on properties.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={disabled === true ? DISABLED : ENABLED}
      {...passedOn}
      onPress={onPress}
      onPressIn={pressed.onPressIn}
      onPressOut={pressed.onPressOut}
      disabled={disabled}
      accessibilityLabel={labelOr(
        passedOn.accessibilityLabel,
        glyphLabel(icon),
      )}
      hitSlop={mergeSlop(
        targetSlop({ width: side, height: side }),
        passedOn.hitSlop,
      )}
      style={style}>
      <View style={shade} />
      {glyph}
    </Pressable>
  );
}

// The icon does not change while pressed: keep the same element across a
// press so that only the container's background renders again.
function useFabIcon(
  icon: FutureIconName | undefined,
  iconSize: number,
  color: string,
) {
  return useMemo(
    () =>
      icon !== undefined ? (
        <FutureIcon name={icon} size={iconSize} color={color} fill={color} />
      ) : null,
    [icon, iconSize, color],
  );
}

/**
 * A circular action button with an opaque background; shows `Plus` by default.
 *
 * @example
 * ```tsx
 * <FABButton
 *   icon={FutureIcons.Plus}
 *   accessibilityLabel="Add entry"
 *   onPress={addEntry}
 * />
 * ```
 */
export function FABButton({
  icon = FutureIcons.Plus,
  ...props
}: FABButtonProps) {
  return useFab(props, 'round', DEFAULT_SQUARE_FAB_OPACITY, icon);
}

/**
 * A rounded-square action button on a translucent tint.
 *
 * @example
 * ```tsx
 * <SquareFABButton
 *   icon={FutureIcons.Camera}
 *   accessibilityLabel="Scan"
 *   onPress={scan}
 * />
 * ```
 */
export function SquareFABButton({
  icon,
  backgroundOpacity = DEFAULT_SQUARE_FAB_OPACITY,
  ...props
}: SquareFABButtonProps) {
  return useFab(props, 'square', backgroundOpacity, icon);
}
