import React from 'react';
import {
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../theme/styled';
import { HorizontalSeparator } from '../separator/HorizontalSeparator';
import { Icons } from '../../icons/Icons';
import { H3 } from '../../typography/classic/Text';
import {
  CLOSE_ICON_SIZE,
  CLOSE_MODAL_ICON_TEST_ID,
  closeLabel,
  keyedButtons,
  modalCard,
} from '../../shared/modal';
import { BasicButton } from '../buttons/BasicButton';
import { IconButton } from '../buttons/IconButton';
import { modalStyles } from './Modal.styles';

export { CLOSE_MODAL_ICON_TEST_ID };

// The cross takes presses at least 10 beyond its drawn edge on every side;
// the icon button widens that to 12, so that the 20 glyph takes 44 × 44.
const CLOSE_HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/** One bordered text button of the modal, described as plain data. */
export interface ModalButton {
  /** Identity of the button within the list. */
  id: string | number;
  /** The button's label. */
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Applied to this button only. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Colour of the label; the classic text colour when absent. */
  fontColor?: string;
  testID?: string;
}

export interface ModalProps {
  /** The heading, at the left of the title row. */
  title?: React.ReactNode;
  /** Called when the close cross is pressed; the card does not hide itself. */
  onPressClose?: (event: GestureResponderEvent) => void;
  /** Accessibility label of the close cross; "Close" when absent. */
  closeAccessibilityLabel?: string;
  /** The body, between the separator and the buttons. */
  children?: React.ReactNode;
  /** The button row, in order; no row when absent (an empty list keeps it). */
  buttons?: readonly ModalButton[];
  /** Test identifier of the card. */
  testID?: string;
  /** Applied to the card. */
  style?: StyleProp<ViewStyle>;
}

function ModalButtons({ buttons }: { buttons: readonly ModalButton[] }) {
  return (
    <View style={modalStyles(useTheme()).buttonRow}>
      {keyedButtons(buttons, (button, key) => (
        <BasicButton
          key={key}
          testID={button.testID}
          onPress={button.onPress}
          style={button.buttonStyle}
          fontColor={button.fontColor}>
          {button.title}
        </BasicButton>
      ))}
    </View>
  );
}

/**
 * The classic dialog card: a heading with a close cross, a line, the body
 * and an optional row of bordered buttons. Placing it over a screen and
 * hiding it are the caller's business.
 *
 * @example
 * ```tsx
 * <Modal
 *   title="Delete entry?"
 *   onPressClose={close}
 *   buttons={[
 *     { id: 'cancel', title: 'Cancel', onPress: close },
 *     { id: 'delete', title: 'Delete', onPress: remove },
 *   ]}>
 *   <Text>This cannot be undone.</Text>
 * </Modal>
 * ```
 */
export function Modal({
  title,
  onPressClose,
  children,
  buttons,
  testID,
  style,
  closeAccessibilityLabel,
}: ModalProps) {
  const styles = modalStyles(useTheme());
  return modalCard({
    testID,
    look: styles,
    style,
    heading: <H3>{title}</H3>,
    close: (
      <IconButton
        name={Icons.Cross}
        size={CLOSE_ICON_SIZE}
        onPress={onPressClose}
        hitSlop={CLOSE_HIT_SLOP}
        testID={CLOSE_MODAL_ICON_TEST_ID}
        accessibilityLabel={closeLabel(closeAccessibilityLabel)}
      />
    ),
    below: (
      <>
        <HorizontalSeparator style={styles.separator} />
        {children}
        {Array.isArray(buttons) ? <ModalButtons buttons={buttons} /> : null}
      </>
    ),
  });
}
