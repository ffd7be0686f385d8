import { Dimensions, type ViewStyle } from 'react-native';
import { familyStyles, finiteOnly } from '../../theme/familyStyles';

/**
 * Three quarters of the window width, read once when the kit loads: cards
 * keep this width after a rotation or a change of the window size.
 */
export const MODAL_WIDTH = Dimensions.get('window').width * 0.75;

/**
 * The parts of a modal card. The card has no variants, so the cache holds
 * one entry per theme record; the width in it is the one taken at load.
 */
export const modalStyles = familyStyles(theme => {
  const gap = theme.new.spacing['16pt'];
  return {
    container: {
      backgroundColor: theme.new.color.app.background.primary,
      ...finiteOnly('borderRadius', theme.new.borderRadius['8pt']),
      borderWidth: 1,
      borderColor: theme.new.color.border.modal.primary,
      ...finiteOnly('minWidth', MODAL_WIDTH),
      ...finiteOnly('padding', gap),
    } satisfies ViewStyle,
    /** Title at the left end, close cross at the right end. */
    titleWrapper: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      ...finiteOnly('marginBottom', gap),
    } satisfies ViewStyle,
    /** Equal space around each button, over the whole modal width. */
    buttonsContainer: {
      ...finiteOnly('marginTop', gap),
      ...finiteOnly('width', MODAL_WIDTH),
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    } satisfies ViewStyle,
  };
});

/** The kept parts of a modal card for one record. */
export type ModalLook = ReturnType<typeof modalStyles>;
