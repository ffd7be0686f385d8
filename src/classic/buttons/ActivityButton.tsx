import React from 'react';
import {
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/Icons';
import { withoutTheme } from '../../shared/props';
import { useTheme } from '../../theme/styled';
import { layerCallerStyle } from '../../theme/callerStyle';
import { Text } from '../../typography/classic/Text';
import { activityButtonStyles } from './ActivityButton.styles';
import { glyphLabel, textOfContent } from '../../shared/accessibility';
import { hasContent } from '../../shared/text';

/** Edge length of the glyph, not scaled. */
const ACTIVITY_ICON_SIZE = 35;

export interface ActivityButtonProps extends Omit<
  TouchableOpacityProps,
  'children'
> {
  /** The glyph. */
  name: IconName;
  /** The caption under the glyph. */
  children?: React.ReactNode;
  /** The touchable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * A square bordered tile: a glyph over a small centred caption. Every other
 * property reaches its touchable area.
 *
 * @example
 * ```tsx
 * <ActivityButton name={Icons.Biking} onPress={pickActivity}>
 *   Cycling
 * </ActivityButton>
 * ```
 */
export function ActivityButton({
  name,
  children,
  ...rest
}: ActivityButtonProps) {
  const theme = useTheme();
  const styles = activityButtonStyles(theme);
  const passedOn = withoutTheme(rest);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...passedOn}
      accessibilityLabel={
        textOfContent(rest.accessibilityLabel) ??
        (hasContent(children) ? undefined : glyphLabel(name))
      }
      // The caller's style goes over the tile as a phone resolves it.
      style={layerCallerStyle<ViewStyle>(styles.tile, passedOn.style)}>
      <Icon
        name={name}
        size={ACTIVITY_ICON_SIZE}
        fill={theme.color.font.secondary}
      />
      <Text align="center" type="secondary" style={styles.caption}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}
