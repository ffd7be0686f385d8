/*
 * Shows the kit's newer dialog card, once over the whole window and twice side by side on the
 * page. For the first, a button sets a flag that makes the platform's Modal visible; the card
 * inside reports a button or the cross, and one close function hides it and records how it ended.
 * The cards on the page stay put: their crosses add to a shared counter instead.
 */
import { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import {
  Body,
  FillButton,
  FutureModal,
  colorWithAlpha,
  styled,
  type FutureModalButton,
} from 'notes-ui-kit';
import { Section, Specimen } from '../../layout';
import { Caption } from '../../text';

/**
 * Takes the whole overlay through flex: 1 and centres the card in it. The overlay is transparent,
 * so this 0.4 black is what dims the page behind the dialog.
 */
const Backdrop = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colorWithAlpha('#000000', 0.4)};
`;

/**
 * Without flex-start the cards would stretch to equal height, and the one without buttons would no
 * longer end with its body.
 */
const Cards = styled(View)`
  flex-direction: row;
  align-items: flex-start;
  gap: 24px;
  padding-bottom: 8px;
`;

/**
 * One entry for each of the filled, outline and text looks, so that a single card shows them
 * together. None has an onPress, so pressing them does not add to the close count.
 */
const ALL_LOOKS: FutureModalButton[] = [
  { id: 'keep', title: 'Keep', buttonType: 'filled', testID: 'modal-keep' },
  {
    id: 'archive',
    title: 'Archive',
    buttonType: 'outline',
    buttonSubtype: 'secondary',
    testID: 'modal-archive',
  },
  {
    id: 'delete',
    title: 'Delete',
    buttonType: 'text',
    buttonSubtype: 'alert',
    testID: 'modal-delete',
  },
];

/** A dialog over the whole window, opened by a button. */
function OpenedByButton() {
  const [open, setOpen] = useState(false);
  // Holds the last outcome and is not reset on opening: after Cancel the caption reads "cancelled"
  // until the next close.
  const [status, setStatus] = useState('closed');
  // The button list below is created on the first render and keeps that render's copy of this
  // function. That works because it uses nothing but its argument and the two state setters, which
  // React keeps stable. If it came to read open or status, the buttons would see the values from
  // the first render.
  const close = (how: string) => {
    setOpen(false);
    setStatus(how);
  };
  // Made once, so the card keeps its buttons while it is open.
  const [buttons] = useState<FutureModalButton[]>(() => [
    {
      id: 'cancel',
      title: 'Cancel',
      testID: 'modal-dialog-cancel',
      onPress: () => close('cancelled'),
    },
    {
      id: 'delete',
      title: 'Delete',
      buttonType: 'filled',
      buttonSubtype: 'alert',
      testID: 'modal-dialog-delete',
      onPress: () => close('deleted'),
    },
  ]);
  // The platform's own close request, such as the Android back button, goes through the same
  // function as the buttons and ends as "dismissed".
  return (
    <Specimen name="FutureModal" state="over the screen" width={320}>
      <View style={{ alignItems: 'flex-start', gap: 8 }}>
        <FillButton testID="modal-open" onPress={() => setOpen(true)}>
          Open dialog
        </FillButton>
        <Caption testID="modal-status">Dialog: {status}</Caption>
      </View>
      <Modal
        transparent
        visible={open}
        onRequestClose={() => close('dismissed')}>
        <Backdrop testID="modal-backdrop">
          <FutureModal
            testID="modal-dialog"
            title="Delete this note?"
            onPressClose={() => close('closed by the cross')}
            buttons={buttons}>
            <Body>It goes from every list it is on.</Body>
          </FutureModal>
        </Backdrop>
      </Modal>
    </Specimen>
  );
}

export function FutureModalSection() {
  // A total for both cards on the page; the dialog opened by the button reports to its own status
  // instead.
  const [closes, setCloses] = useState(0);
  const onPressClose = () => setCloses(count => count + 1);
  return (
    <Section
      title="FutureModal"
      code="<FutureModal>"
      description="The card of a dialog, at least three quarters of the window wide (read once at load). It only draws the card: the caller puts it over the screen and hides it. The cross reports a close request and leaves the card in place.">
      <OpenedByButton />
      <Caption testID="modal-close-count" style={{ marginTop: 24 }}>
        Close requests from the cards below: {closes}
      </Caption>
      <ScrollView horizontal style={{ marginTop: 12 }}>
        <Cards>
          <FutureModal
            testID="modal-card-buttons"
            title="Archive note"
            onPressClose={onPressClose}
            buttons={ALL_LOOKS}>
            <Body>filled · outline secondary · text alert</Body>
          </FutureModal>
          <FutureModal
            testID="modal-card-plain"
            title="No buttons"
            onPressClose={onPressClose}>
            <Body testID="modal-card-plain-body">
              Without buttons the card ends with its body.
            </Body>
          </FutureModal>
        </Cards>
      </ScrollView>
    </Section>
  );
}
