/*
 * Draws the example's one screen: a title, a card, a theme checkbox and a button that opens the
 * bottom sheet. The theme mode lives in the parent; the checkbox shows it and reports a press
 * through the callback.
 */
import React from 'react';
import {
  Body,
  FillButton,
  FutureCheckbox,
  FutureIcons,
  InfoCard,
  StyledSafeAreaView,
  Theme,
  Title,
} from 'notes-ui-kit';
import { BottomSheet } from 'notes-ui-kit/bottom-sheet';

export interface HomeScreenProps {
  mode: Theme;
  onToggleMode: () => void;
}

export function HomeScreen({ mode, onToggleMode }: HomeScreenProps) {
  // The sheet's content travels as an element in the call, and its Done button closes it through
  // `BottomSheet.hide`, passed without its receiver.
  const openSheet = () =>
    BottomSheet.show({
      children: (
        <>
          <Body>Breakfast: 420 kcal</Body>
          <FillButton buttonSubtype="primary" onPress={BottomSheet.hide}>
            Done
          </FillButton>
        </>
      ),
      onDismiss: () => {},
    });
  return (
    <StyledSafeAreaView>
      <Title type="md">Today</Title>
      <InfoCard icon={FutureIcons.InfoCircled}>
        <Body>Two entries so far.</Body>
      </InfoCard>
      <FutureCheckbox value={mode === Theme.Dark} onPress={onToggleMode}>
        Dark theme
      </FutureCheckbox>
      <FillButton buttonSubtype="primary" onPress={openSheet}>
        Show details
      </FillButton>
    </StyledSafeAreaView>
  );
}
