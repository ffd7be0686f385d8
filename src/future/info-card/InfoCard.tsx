import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FutureIcon } from '../../icons/FutureIcon';
import type { FutureIconName } from '../../icons/FutureIcons';
import { layerCallerStyle } from '../../theme/callerStyle';
import { useTheme } from '../../theme/styled';
import { infoCardStyles } from './InfoCard.styles';

export interface InfoCardProps {
  /** The large icon at the card's left. */
  icon?: FutureIconName;
  /** The card's content, laid out in a column beside the icon. */
  children?: ReactNode;
  /** Applied to the card. */
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 48;

/**
 * A static, tinted card pairing a large icon, centred on the card's height,
 * with a short block of content. It takes no touches.
 *
 * @example
 * ```tsx
 * <InfoCard icon={FutureIcons.InfoCircled}>
 *   <Body>Values are per 100 g.</Body>
 * </InfoCard>
 * ```
 */
export function InfoCard({ icon, children, style }: InfoCardProps) {
  const theme = useTheme();
  const styles = infoCardStyles(theme);
  return (
    <View style={layerCallerStyle<ViewStyle>(styles.card, style)}>
      <View style={styles.iconColumn}>
        {icon !== undefined && icon !== null ? (
          <FutureIcon
            name={icon}
            size={ICON_SIZE}
            color={theme.new.color.icon.nonInteractive}
          />
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}
