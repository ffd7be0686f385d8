/*
 * Shows a compact labelled input in its empty, icon, default, error and read-only states. `Amount`
 * and `Searchable` each hold their own text and pass it back as `value`, so a keystroke travels
 * through `onChangeText` to state and returns with the derived error or icon. The remaining
 * specimens take constant props and hold no state here.
 */
import { useState } from 'react';
import { FutureSlimInput } from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';

const WIDTH = 300;

function Amount() {
  const [amount, setAmount] = useState('');
  // Derived on each render, so the error cannot lag behind the text. The limit itself passes: 1000
  // gives no error, 1000.5 does. Text that is not a number becomes `NaN`, which is never greater,
  // so it gives no error either.
  const tooMuch = Number(amount) > 1000;
  return (
    <FutureSlimInput
      testID="slim-input-interactive"
      label="Amount in grams"
      keyboardType="decimal-pad"
      value={amount}
      onChangeText={setAmount}
      error={tooMuch ? 'At most 1000 g' : undefined}
    />
  );
}

function Searchable() {
  const [query, setQuery] = useState('Oat');
  // The right icon depends on the query: with 'Oat' it is the cross, and pressing it empties the
  // query, so the next render passes `undefined` instead of an icon name.
  return (
    <FutureSlimInput
      testID="slim-input-icons"
      label="Food"
      iconLeft="MagnifyingGlass"
      iconRight={query ? 'Cross1' : undefined}
      onPressIconRight={() => setQuery('')}
      value={query}
      onChangeText={setQuery}
    />
  );
}

export function FutureSlimInputSection() {
  return (
    <Section
      title="FutureSlimInput"
      code="<FutureSlimInput>"
      description="A compact field with a floating label: the placeholder while empty and unfocused, a caption above the field otherwise. The bottom border shows focus and error."
      testID="slim-input-section">
      <Grid>
        <Specimen
          name="FutureSlimInput"
          state="empty (focus it; over 1000: error)"
          width={WIDTH}>
          <Amount />
        </Specimen>
        <Specimen
          name="FutureSlimInput"
          state="iconLeft, iconRight clears"
          width={WIDTH}>
          <Searchable />
        </Specimen>
        <Specimen name="FutureSlimInput" state="defaultValue" width={WIDTH}>
          <FutureSlimInput
            testID="slim-input-default-value"
            label="Portion"
            defaultValue="1 cup"
          />
        </Specimen>
        <Specimen name="FutureSlimInput" state="error" width={WIDTH}>
          <FutureSlimInput
            testID="slim-input-error"
            label="Calories"
            value="-5"
            error="Enter a positive number"
          />
        </Specimen>
        <Specimen name="FutureSlimInput" state="editable false" width={WIDTH}>
          <FutureSlimInput
            testID="slim-input-disabled"
            label="Unit"
            value="grams"
            editable={false}
          />
        </Specimen>
      </Grid>
    </Section>
  );
}
