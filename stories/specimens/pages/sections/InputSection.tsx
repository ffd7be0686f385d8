/*
 * Shows two form inputs on one page: a general field and a row for one nutrient amount, each in a
 * section of its own. `Calories` and `Amount` are controlled: the typed text goes to state and
 * comes back as `value`. The other specimens pass `defaultValue` or `placeholder`, so the field
 * keeps its own text. Editing one specimen therefore does not touch another.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Input, NutrientInput } from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';

const WIDTH = 420;

/** A field whose text the gallery holds; anything but a number is an error. */
function Calories() {
  const [text, setText] = useState('');
  // Tests the text instead of converting it, so the pattern decides what counts as a number. '12'
  // and '12.5' pass; '12.', '.5', '-3' and '1e3' do not. On the way to '12.5' the error therefore
  // shows at '12.' and goes again with the next digit. Empty text is let through, so the untouched
  // field starts without an error.
  const isNumber = text === '' || /^\d+(\.\d+)?$/.test(text);
  return (
    <View testID="classic-input-interactive-box">
      <Input
        testID="classic-input-interactive"
        label="Calories"
        labelBorder
        placeholder="kcal"
        value={text}
        onChangeText={setText}
        error={isNumber ? undefined : 'Enter a number'}
      />
    </View>
  );
}

function Amount() {
  const [text, setText] = useState('12');
  return (
    <NutrientInput
      testID="nutrient-input-primary"
      label="Protein"
      units="g"
      keyboardType="numeric"
      value={text}
      onChangeText={setText}
    />
  );
}

export function InputSection() {
  // A fragment returns the two sections as siblings, without an extra view around them that could
  // change the page's layout.
  return (
    <>
      <Section
        title="Input"
        code="<Input>"
        description="The classic form field: an optional label at its left, joined to the field, and an error message under the row. Sizes follow the classic scale of the window at load."
        testID="classic-input-section">
        <Grid>
          <Specimen
            name="Input"
            state="label, labelBorder (type letters: error)"
            width={WIDTH}>
            <Calories />
          </Specimen>
          <Specimen name="Input" state="no label" width={WIDTH}>
            <Input testID="classic-input-no-label" placeholder="Note title" />
          </Specimen>
          <Specimen name="Input" state="label, no border" width={WIDTH}>
            <Input
              testID="classic-input-label"
              label="Servings"
              defaultValue="2"
            />
          </Specimen>
          <Specimen name="Input" state="error" width={WIDTH}>
            <View testID="classic-input-error-box">
              <Input
                testID="classic-input-error"
                label="Name"
                labelBorder
                defaultValue=""
                error="A name is required"
              />
            </View>
          </Specimen>
          <Specimen name="Input" state="editable false" width={WIDTH}>
            <Input
              testID="classic-input-disabled"
              label="Unit"
              labelBorder
              defaultValue="grams"
              editable={false}
            />
          </Specimen>
          <Specimen
            name="Input"
            state='type "secondary", bold, a long label'
            width={WIDTH}>
            <Input
              testID="classic-input-secondary"
              type="secondary"
              bold
              labelBorder
              label="Total amount of dietary fibre per serving, in grams"
              defaultValue="4"
            />
          </Specimen>
        </Grid>
      </Section>
      <Section
        title="NutrientInput"
        code="<NutrientInput>"
        description="One amount in a row: a label, a small boxed field and a units text."
        testID="nutrient-input-section">
        <Grid>
          <Specimen name="NutrientInput" state="default type" width={WIDTH}>
            <Amount />
          </Specimen>
          <Specimen
            name="NutrientInput"
            state='type "secondary", bold'
            width={WIDTH}>
            <NutrientInput
              testID="nutrient-input-secondary"
              type="secondary"
              bold
              label="Sodium"
              units="mg"
              placeholder="0"
            />
          </Specimen>
        </Grid>
      </Section>
    </>
  );
}
