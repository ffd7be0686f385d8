import { Dimensions, type ViewStyle } from 'react-native';
import { familyStyles } from '../../theme/familyStyles';

/**
 * Three quarters of the window width, read once when the kit loads: cards
 * keep this width after a rotation or a change of the window size.
 */
export const MODAL_WIDTH = Dimensions.get('window').width * 0.75;

/** The card and its rows. */
export const modalStyles = familyStyles(theme => ({
  card: {
    backgroundColor: theme.color.background.primary,
    borderRadius: theme.size.borderRadius.base,
    borderWidth: 1,
    borderColor: theme.color.background.tertiary,
    minWidth: MODAL_WIDTH,
    padding: theme.size.spacing.base,
  } satisfies ViewStyle,
  /** Heading at the left end, close cross at the right end. */
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: theme.size.spacing.xxs,
  } satisfies ViewStyle,
  // Reaches the separator as its `style`, over its own full width.
  separator: {
    width: MODAL_WIDTH,
    marginBottom: theme.size.spacing.xxs,
  } satisfies ViewStyle,
  /** Equal space around each button, over the whole modal width. */
  buttonRow: {
    marginTop: theme.size.spacing.base,
    width: MODAL_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  } satisfies ViewStyle,
}));
