import { View } from 'react-native';
import { CTATemplate, useTheme, type FutureIconName } from 'notes-ui-kit';

export interface CTAPageProps {
  /** Shows or hides the container. */
  isVisible?: boolean;
  /** The large icon at the top. */
  icon?: FutureIconName;
  title: string;
  body: string;
  /** The main action's label. */
  primary: string;
  /** The second action's label. */
  secondary: string;
  onPressPrimary?: () => void;
  onPressSecondary?: () => void;
}

/** The template's pieces composed once, so the controls can reach them. */
export function CTAPage({
  isVisible = true,
  icon = 'Rocket',
  title,
  body,
  primary,
  secondary,
  onPressPrimary,
  onPressSecondary,
}: CTAPageProps) {
  const iconColour = useTheme().new.color.icon.interactive.emphasis;
  return (
    <View style={{ height: 420 }}>
      <CTATemplate>
        <CTATemplate.Container isVisible={isVisible} style={{ flex: 1 }}>
          {/* The icon takes its colour from the caller. */}
          <CTATemplate.Icon name={icon} color={iconColour} />
          <CTATemplate.Title>{title}</CTATemplate.Title>
          <CTATemplate.Body>{body}</CTATemplate.Body>
          <CTATemplate.PrimaryButton onPress={onPressPrimary}>
            {primary}
          </CTATemplate.PrimaryButton>
          <CTATemplate.SecondaryButton onPress={onPressSecondary}>
            {secondary}
          </CTATemplate.SecondaryButton>
        </CTATemplate.Container>
      </CTATemplate>
    </View>
  );
}
