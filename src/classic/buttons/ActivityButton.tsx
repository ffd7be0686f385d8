import React from 'react';
import type { View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/Icons';
import { withoutTheme } from '../../theme/props';
import { useTheme } from '../../theme/styled';
import {
  StyledActivityButtonContainer,
  StyledAcivityButtonText,
} from './ActivityButton.styles';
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
  return (
    <StyledActivityButtonContainer
      accessibilityRole="button"
      {...withoutTheme(rest)}
      accessibilityLabel={
        textOfContent(rest.accessibilityLabel) ??
        (hasContent(children) ? undefined : glyphLabel(name))
      }>
      <Icon
        name={name}
        size={ACTIVITY_ICON_SIZE}
        fill={theme.color.font.secondary}
      />
      <StyledAcivityButtonText align="center" type="secondary">
        {children}
      </StyledAcivityButtonText>
    </StyledActivityButtonContainer>
  );
}
