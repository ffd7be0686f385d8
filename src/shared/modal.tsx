import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { layerCallerStyle } from '../theme/callerStyle';
import { DEFAULT_LABELS, labelOr } from './accessibility';
import { identityKeys } from './identityKeys';
import { usableRecords } from './callerLists';

/** Test identifier of a modal card's close cross. */
export const CLOSE_MODAL_ICON_TEST_ID = 'close-modal-icon';

/** Size of the close cross of either modal card. */
export const CLOSE_ICON_SIZE = 20;

/** Accessible name of the close cross: the caller's, else "Close". */
export function closeLabel(label: string | undefined): string {
  return labelOr(label, DEFAULT_LABELS.close);
}

/**
 * A modal's buttons, one element each: only the usable descriptions of the
 * list, in order, each under a key made from its `id` (unique even where
 * two descriptions share one).
 */
export function keyedButtons<B extends { id: string | number }>(
  buttons: readonly B[],
  draw: (button: B, key: string) => ReactNode,
): ReactNode[] {
  const descriptions = usableRecords(buttons);
  const keys = identityKeys(descriptions.map(button => button.id));
  return descriptions.map((button, index) => draw(button, keys[index]));
}

export interface ModalCardParts {
  testID: string | undefined;
  /** The family's card and title row. */
  look: { card: ViewStyle; titleRow: ViewStyle };
  /** The caller's style, laid over the card as a phone resolves it. */
  style: StyleProp<ViewStyle>;
  /** The family's heading, at the left of the title row. */
  heading: ReactNode;
  /** The family's close cross, at the right of the title row. */
  close: ReactNode;
  /** What follows the title row, in order: the body, the buttons row. */
  below: ReactNode;
}

/** What both modal cards draw: the card, its title row, then the rest. */
export function modalCard({
  testID,
  look,
  style,
  heading,
  close,
  below,
}: ModalCardParts) {
  return (
    <View testID={testID} style={layerCallerStyle<ViewStyle>(look.card, style)}>
      <View style={look.titleRow}>
        {heading}
        {close}
      </View>
      {below}
    </View>
  );
}
