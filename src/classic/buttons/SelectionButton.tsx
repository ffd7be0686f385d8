import React from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';
import { layerCallerStyle } from '../../theme/callerStyle';
import { withoutTheme, withoutUndefined } from '../../shared/props';
import { Text } from '../../typography/classic/Text';
import { hasContent } from '../../shared/text';
import { selectionButtonStyles, selectionFill } from './SelectionButton.styles';
import { tabAccessibility } from '../../shared/accessibility';
import { useInTabList } from '../../shared/tabList';
import { useTheme } from '../../theme/styled';
import {
  MIN_TOUCH_TARGET,
  mergeSlop,
  targetSlop,
} from '../../shared/touchTarget';
import { classicLine } from '../touchArea';

export interface SelectionButtonProps extends Omit<
  TouchableOpacityProps,
  'children' | 'style'
> {
  /** Whether this option is the chosen one; false when absent. */
  isActive?: boolean;
  /** Background while inactive, text colour while active. */
  primaryColor?: string;
  /** Background while active, text colour while inactive. */
  secondaryColor?: string;
  /** The first line. */
  children?: React.ReactNode;
  /** A second line in the smaller size; none when absent or empty. */
  description?: React.ReactNode;
  /** Applied to the touchable area, over the passed-on properties. */
  style?: StyleProp<ViewStyle>;
  /** The touchable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * A bordered option in two colours, swapped while it is the active one.
 * Whether it is active is the caller's business. Every other property
 * reaches its touchable area.
 *
 * @example
 * ```tsx
 * <SelectionButton
 *   isActive={unit === 'g'}
 *   description="Metric"
 *   onPress={() => setUnit('g')}>
 *   Grams
 * </SelectionButton>
 * ```
 */
export function SelectionButton({
  isActive,
  primaryColor,
  secondaryColor,
  children,
  description,
  style,
  ...rest
}: SelectionButtonProps) {
  const active = isActive === true;
  const textColor = active ? primaryColor : secondaryColor;
  const passedOn = withoutTheme(rest);
  const inTabList = useInTabList();
  const tab = tabAccessibility(active, inTabList);
  const theme = useTheme();
  // Its label (and description) inside the padding and border. The options
  // of a selection meet when their row is full: there an option never
  // extends sideways.
  const frame = 2 * theme.size.spacing.xs + 2;
  const slop = targetSlop({
    width: inTabList ? MIN_TOUCH_TARGET : frame,
    height:
      frame +
      classicLine(theme) +
      (hasContent(description) ? classicLine(theme, 'secondary') : 0),
  });
  const { area } = selectionButtonStyles(theme);
  const fill = selectionFill(active, primaryColor, secondaryColor);
  return (
    <TouchableOpacity
      {...tab}
      {...passedOn}
      hitSlop={mergeSlop(slop, passedOn.hitSlop)}
      accessibilityState={{
        ...tab.accessibilityState,
        ...withoutUndefined(passedOn.accessibilityState),
      }}
      // The fill over the kept area, then the caller's style as a phone
      // resolves it.
      style={layerCallerStyle<ViewStyle>(
        fill === undefined ? area : [area, { backgroundColor: fill }],
        style,
      )}>
      <Text color={textColor}>{children}</Text>
      {hasContent(description) ? (
        <Text type="secondary" color={textColor}>
          {description}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
