import type { ViewStyle } from 'react-native';
import { familyStyles } from '../../theme/familyStyles';

export const infoCardStyles = familyStyles(theme => ({
  card: {
    maxWidth: '100%',
    borderRadius: theme.new.borderRadius['24pt'],
    backgroundColor: theme.new.color.card.background.primary,
    flexDirection: 'row',
    padding: theme.new.spacing['16pt'],
  } satisfies ViewStyle,
  // Stretched to the card's height, so the icon sits on its vertical centre.
  iconColumn: {
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  // In a narrow card the content gives way and wraps rather than pushing
  // past the card's edge.
  content: {
    flexDirection: 'column',
    marginHorizontal: theme.new.spacing['16pt'],
    maxWidth: '83%',
    flexShrink: 1,
  } satisfies ViewStyle,
}));
