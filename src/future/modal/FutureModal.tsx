import React, { useMemo } from 'react';
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FutureIcons } from '../../icons/FutureIcons';
import { useTheme } from '../../theme/styled';
import type { ButtonSubtype, ButtonType } from '../../theme/tokens';
import { Title } from '../../typography/future/FutureText';
import { FutureIconButton } from '../buttons/FutureIconButton';
import { FillButton, OutlineButton, TextButton } from '../buttons/variants';
import { isUsableRecord } from '../../shared/callerLists';
import {
  CLOSE_ICON_SIZE,
  CLOSE_MODAL_ICON_TEST_ID,
  closeLabel,
  keyedButtons,
  modalCard,
} from '../../shared/modal';
import { modalStyles, type ModalLook } from './FutureModal.styles';

export { CLOSE_MODAL_ICON_TEST_ID };

/** One action button of the modal, described as plain data. */
export interface FutureModalButton {
  /** Identity of the button within the list. */
  id: string | number;
  /** The button's label. */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * "filled" gives a `FillButton`, "outline" an `OutlineButton`; any other
   * value, or none, a `TextButton`.
   */
  buttonType?: ButtonType;
  /** The button's colour family; "primary" when absent. */
  buttonSubtype?: ButtonSubtype;
  testID?: string;
  /** Applied to the button. */
  buttonStyle?: StyleProp<ViewStyle>;
}

export interface FutureModalProps {
  /** Shown at the left of the title row. */
  title?: string;
  /** Called when the close cross is pressed; the card does not hide itself. */
  onPressClose?: (event: GestureResponderEvent) => void;
  /** Accessibility label of the close cross; "Close" when absent. */
  closeAccessibilityLabel?: string;
  /** The dialog's body, between the title row and the buttons. */
  children?: React.ReactNode;
  /** The action buttons, in order; no row when absent or empty. */
  buttons?: readonly FutureModalButton[];
  /** Test identifier of the card. */
  testID?: string;
  /** Applied to the card. */
  style?: StyleProp<ViewStyle>;
}

function variantFor(buttonType: unknown) {
  if (buttonType === 'filled') {
    return FillButton;
  }
  return buttonType === 'outline' ? OutlineButton : TextButton;
}

/** The buttons row; its buttons are built again only for a new list. */
function RenderedModalButtons({
  buttons,
  look,
}: {
  buttons: readonly FutureModalButton[];
  look: ModalLook;
}) {
  const rendered = useMemo(
    () =>
      keyedButtons(buttons, (button, key) => {
        const Button = variantFor(button.buttonType);
        return (
          <Button
            key={key}
            testID={button.testID}
            onPress={button.onPress}
            style={button.buttonStyle}
            buttonSubtype={button.buttonSubtype}>
            {button.title}
          </Button>
        );
      }),
    [buttons],
  );

  return <View style={look.buttonsContainer}>{rendered}</View>;
}

/**
 * The card of a current dialog: a title row with a close cross, the body
 * and an optional row of action buttons. Placing it over the screen is the
 * caller's business.
 *
 * @example
 * ```tsx
 * <FutureModal
 *   title="Delete entry?"
 *   onPressClose={close}
 *   buttons={[
 *     { id: 'delete', title: 'Delete', buttonSubtype: 'alert', onPress: remove },
 *     { id: 'cancel', title: 'Cancel', buttonType: 'text', onPress: close },
 *   ]}>
 *   <Body>This cannot be undone.</Body>
 * </FutureModal>
 * ```
 */
export function FutureModal({
  title,
  onPressClose,
  children,
  buttons,
  testID,
  style,
  closeAccessibilityLabel,
}: FutureModalProps) {
  const theme = useTheme();
  const look = modalStyles(theme);
  const hasButtons = Array.isArray(buttons) && buttons.some(isUsableRecord);

  return modalCard({
    testID,
    look: { card: look.container, titleRow: look.titleWrapper },
    style,
    heading: <Title type="sm">{title}</Title>,
    // In the colour of the glyph buttons of the current text fields, so it
    // stands out from the card in either theme.
    close: (
      <FutureIconButton
        name={FutureIcons.Cross1}
        size={CLOSE_ICON_SIZE}
        color={theme.new.color.text.regular.nonInteractive}
        onPress={onPressClose}
        testID={CLOSE_MODAL_ICON_TEST_ID}
        accessibilityLabel={closeLabel(closeAccessibilityLabel)}
      />
    ),
    below: (
      <>
        {children}
        {hasButtons ? (
          <RenderedModalButtons buttons={buttons} look={look} />
        ) : null}
      </>
    ),
  });
}
