/*
 * Shows the classic compact field empty, filled, with an error, read-only and in its secondary
 * type. `Weight` is the interactive one: its text lives in state and goes back in as `value`, with
 * the error worked out from it on each render. The others take constant props, and the last has
 * neither value nor handler.
 */
import { useState } from 'react';
import { SlimInput } from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';

const WIDTH = 320;

function Weight() {
  const [weight, setWeight] = useState('');
  // `error` is a boolean here, while the error specimen below passes a message: the prop takes
  // both forms. 500 gives false and 500.5 gives true; text that is no number becomes `NaN`, and
  // the comparison is false.
  return (
    <SlimInput
      testID="classic-slim-interactive"
      label="Weight in kg"
      keyboardType="numeric"
      value={weight}
      onChangeText={setWeight}
      error={Number(weight) > 500}
    />
  );
}

export function SlimInputSection() {
  return (
    <Section
      title="SlimInput"
      code="<SlimInput>"
      description="The classic compact field: a bottom border and a label that is the placeholder while the field is empty and unfocused, and a caption above it otherwise."
      testID="classic-slim-section">
      <Grid>
        <Specimen
          name="SlimInput"
          state="empty (focus it; over 500: error)"
          width={WIDTH}>
          <Weight />
        </Specimen>
        <Specimen name="SlimInput" state="with a value" width={WIDTH}>
          <SlimInput
            testID="classic-slim-filled"
            label="Height in cm"
            value="180"
          />
        </Specimen>
        <Specimen name="SlimInput" state="error" width={WIDTH}>
          <SlimInput
            testID="classic-slim-error"
            label="Age"
            value="-3"
            error="Enter a positive number"
          />
        </Specimen>
        <Specimen name="SlimInput" state="editable false" width={WIDTH}>
          <SlimInput
            testID="classic-slim-disabled"
            label="Unit"
            value="metric"
            editable={false}
          />
        </Specimen>
        <Specimen name="SlimInput" state='type "secondary"' width={WIDTH}>
          <SlimInput
            testID="classic-slim-secondary"
            type="secondary"
            label="Note"
          />
        </Specimen>
      </Grid>
    </Section>
  );
}
