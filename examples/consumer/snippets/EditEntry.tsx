/*
 * Draws a form for one entry whose state lives entirely in the parent: the text comes in as
 * `value` and goes out through `onChange`, and saving and going back are callbacks too.
 */
import React from 'react';
import {
  Body,
  FieldInput,
  FillButton,
  FutureIcons,
  Header,
  StyledSafeAreaView,
} from 'notes-ui-kit';

interface EditEntryProps {
  value: string;
  onChange: (text: string) => void;
  onSave: () => void;
  /**
   * Passed to the button as `isLoading`; the parent has to set it back once the save ends.
   */
  saving: boolean;
  goBack: () => void;
}

export function EditEntry({
  value,
  onChange,
  onSave,
  saving,
  goBack,
}: EditEntryProps) {
  return (
    <StyledSafeAreaView>
      <Header
        title="Breakfast"
        leftIcon={{ name: FutureIcons.ChevronLeft, onPress: goBack }}
      />
      <FieldInput label="Calories" value={value} onChangeText={onChange} />
      <Body type="semibold">Saved entries show up in today's notes.</Body>
      <FillButton buttonSubtype="primary" isLoading={saving} onPress={onSave}>
        Save entry
      </FillButton>
    </StyledSafeAreaView>
  );
}
