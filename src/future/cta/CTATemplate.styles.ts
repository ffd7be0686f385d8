import type { ViewStyle } from 'react-native';
import { familyStyles } from '../../theme/familyStyles';

export const ctaStyles = familyStyles(theme => ({
  // The page's blocks are centred and kept off the side edges. A scroll
  // view lays out its content through `contentContainerStyle`, so that is
  // where these go; the caller's `style` stays on the scroll view itself.
  // The content grows to the page's height, so that a short page is
  // centred vertically too.
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: theme.new.spacing['16pt'],
  } satisfies ViewStyle,
  // Each block after the icon stands 16 below the one before it.
  block: { marginTop: theme.new.spacing['16pt'] } satisfies ViewStyle,
}));
