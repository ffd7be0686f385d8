/*
 * Shows the kit's dialog card in two ways: opened over the whole window by a button, and laid out
 * side by side on the page. Both libraries export a Modal, so the platform's overlay is imported
 * as OverlayModal and plain Modal means the kit's card. The overlay decides whether the dialog is
 * visible, and the card reports presses through callbacks. The cards on the page share one handler
 * that adds to a counter and leaves them in place.
 */
import { useState } from 'react';
import { Modal as OverlayModal, ScrollView, View } from 'react-native';
import {
  BasicButton,
  Modal,
  Text,
  colorWithAlpha,
  styled,
  useTheme,
  type ModalButton,
} from 'notes-ui-kit';
import { Section, Specimen } from '../../layout';
import { Caption } from '../../text';

/**
 * Fills the overlay and centres the card. The black is 0.4 opaque, so the page stays visible
 * behind it, which also depends on the overlay's transparent prop.
 */
const Backdrop = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colorWithAlpha('#000000', 0.4)};
`;

/**
 * Aligning to flex-start lets each card keep its own height; the default would stretch the shorter
 * ones to match the tallest, hiding how they end.
 */
const Cards = styled(View)`
  flex-direction: row;
  align-items: flex-start;
  gap: 24px;
  padding-bottom: 8px;
`;

/** A classic dialog over the whole window, opened by a button. */
function OpenedByButton() {
  const [open, setOpen] = useState(false);
  // Opening does not touch this, so after Keep the caption still reads "kept" while the dialog is
  // open again, until the next close replaces it.
  const [status, setStatus] = useState('closed');
  // The two buttons, the cross and the overlay's own close request all end here with their own
  // word, so hiding the dialog and recording the reason cannot drift apart.
  const close = (how: string) => {
    setOpen(false);
    setStatus(how);
  };
  const buttons: ModalButton[] = [
    {
      id: 'keep',
      title: 'Keep',
      testID: 'classic-modal-dialog-keep',
      onPress: () => close('kept'),
    },
    {
      id: 'delete',
      title: 'Delete',
      testID: 'classic-modal-dialog-delete',
      onPress: () => close('deleted'),
    },
  ];
  return (
    <Specimen name="Modal" state="over the screen" width={320}>
      <View style={{ alignItems: 'flex-start', gap: 8 }}>
        <BasicButton testID="classic-modal-open" onPress={() => setOpen(true)}>
          Open dialog
        </BasicButton>
        <Caption testID="classic-modal-status">Dialog: {status}</Caption>
      </View>
      <OverlayModal
        transparent
        visible={open}
        onRequestClose={() => close('dismissed')}>
        <Backdrop>
          <Modal
            testID="classic-modal-dialog"
            title="Delete this entry?"
            onPressClose={() => close('closed by the cross')}
            buttons={buttons}>
            <Text>It goes from every list it is on.</Text>
          </Modal>
        </Backdrop>
      </OverlayModal>
    </Specimen>
  );
}

export function ClassicModalSection() {
  const theme = useTheme();
  const [closes, setCloses] = useState(0);
  // Shared by the three cards below, so the number is their total and does not tell which card
  // asked.
  const onPressClose = () => setCloses(count => count + 1);
  // Built inside the component because Discard takes its colours from the theme. Neither entry has
  // an onPress, so pressing them leaves the close count alone.
  const buttons: ModalButton[] = [
    { id: 'cancel', title: 'Cancel', testID: 'classic-modal-cancel' },
    {
      id: 'discard',
      title: 'Discard',
      testID: 'classic-modal-discard',
      fontColor: theme.color.font.quinary,
      buttonStyle: { borderColor: theme.color.border.warning },
    },
  ];
  return (
    <Section
      title="Classic modal"
      code="<Modal>"
      description="The classic dialog card, at least three quarters of the window wide (read once at load): a heading with a close cross that takes presses 10 beyond its edge, a line, the body and bordered buttons spaced around the modal width. The card only asks to be closed; the caller hides it."
      testID="classic-modal-section">
      <OpenedByButton />
      <Caption testID="classic-modal-close-count" style={{ marginTop: 24 }}>
        Close requests from the cards below: {closes}
      </Caption>
      <ScrollView horizontal style={{ marginTop: 12 }}>
        <Cards>
          <Modal
            testID="classic-modal-buttons"
            title="Discard changes?"
            onPressClose={onPressClose}
            buttons={buttons}>
            <Text type="secondary">A record's style and colour: Discard.</Text>
          </Modal>
          <Modal
            testID="classic-modal-plain"
            title="No buttons"
            onPressClose={onPressClose}>
            <Text testID="classic-modal-plain-body">
              Without buttons the card ends with its body.
            </Text>
          </Modal>
          <Modal
            testID="classic-modal-empty"
            title="An empty list"
            onPressClose={onPressClose}
            buttons={[]}>
            <Text>An empty row with its top margin.</Text>
          </Modal>
        </Cards>
      </ScrollView>
    </Section>
  );
}
