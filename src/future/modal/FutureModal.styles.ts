import { Dimensions, type ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordStyles } from '../../theme/recordStyles';
import type { ThemeRecord } from '../../theme/themes';
import { px } from '../../theme/units';

/**
 * Three quarters of the window width, read once when the kit loads: cards
 * keep this width after a rotation or a change of the window size.
 */
export const MODAL_WIDTH = Dimensions.get('window').width * 0.75;

/** The kept styles of a modal card, one set per theme record. */
export interface ModalLook {
  readonly container: ViewStyle;
  /** Title at the left end, close cross at the right end. */
  readonly titleWrapper: ViewStyle;
  /** Equal space around each button, over the whole modal width. */
  readonly buttonsContainer: ViewStyle;
}

function look(theme: ThemeRecord): ModalLook {
  const gap = px(theme.new.spacing['16pt']);
  return {
    container: toStyleSheet(css`
      background-color: ${theme.new.color.app.background.primary};
      border-radius: ${px(theme.new.borderRadius['8pt'])};
      border-width: 1px;
      border-color: ${theme.new.color.border.modal.primary};
      min-width: ${px(MODAL_WIDTH)};
      padding: ${gap};
    `) as ViewStyle,
    titleWrapper: toStyleSheet(css`
      width: 100%;
      flex-direction: row;
      justify-content: space-between;
      align-items: center;
      margin-bottom: ${gap};
    `) as ViewStyle,
    buttonsContainer: toStyleSheet(css`
      margin-top: ${gap};
      width: ${px(MODAL_WIDTH)};
      flex-direction: row;
      justify-content: space-around;
      align-items: center;
    `) as ViewStyle,
  };
}

/**
 * The kept looks of a modal card. The card has no variants, so the cache
 * holds one entry per theme record; the width in it is the one taken at
 * load.
 */
export const modalStyles = recordStyles(look);
