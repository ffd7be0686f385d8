/*
 * Shows the kit's newer checkbox in a grid of specimens. One is live: its value sits in state, and
 * a press flips it and passes it back down. The others have fixed props, so their glyph stays as
 * drawn however often they are pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { FutureCheckbox } from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';

/**
 * The live specimen. The checkbox gets its value from here and reports presses, so without the
 * setter in onPress it would never change.
 */
function Toggling() {
  // Flipped through an updater, so two presses before a new render give false, true, false and not
  // true twice.
  const [value, setValue] = useState(false);
  return (
    <FutureCheckbox
      testID="checkbox-interactive"
      value={value}
      onPress={() => setValue(checked => !checked)}>
      Vegetarian
    </FutureCheckbox>
  );
}

export function FutureCheckboxSection() {
  // The tight-row specimen limits its parent to a width of 150 with a 32 glyph, which forces its
  // long label to wrap. The disabled one passes neither value nor onPress.
  return (
    <Section
      title="FutureCheckbox"
      code="<FutureCheckbox>"
      description="A box glyph and its content; the caller owns value and flips it in onPress. Press and hold: the glyph takes the emphasis colour."
      testID="checkbox-section">
      <Grid>
        <Specimen name="FutureCheckbox" state="press to toggle">
          <Toggling />
        </Specimen>
        <Specimen name="FutureCheckbox" state="value absent">
          <FutureCheckbox testID="checkbox-unchecked" onPress={() => {}}>
            Low sugar
          </FutureCheckbox>
        </Specimen>
        <Specimen name="FutureCheckbox" state="value">
          <FutureCheckbox testID="checkbox-checked" value onPress={() => {}}>
            Gluten free
          </FutureCheckbox>
        </Specimen>
        <Specimen name="FutureCheckbox" state="iconSize 32">
          <FutureCheckbox
            testID="checkbox-large"
            value
            iconSize={32}
            onPress={() => {}}>
            Large glyph
          </FutureCheckbox>
        </Specimen>
        <Specimen
          name="FutureCheckbox"
          state="iconSize 32 in a tight row: the text wraps">
          <View testID="checkbox-tight-row" style={{ width: 150 }}>
            <FutureCheckbox
              testID="checkbox-tight"
              value
              iconSize={32}
              onPress={() => {}}>
              Large glyph beside a long label
            </FutureCheckbox>
          </View>
        </Specimen>
        <Specimen name="FutureCheckbox" state="disabled (no look of its own)">
          <FutureCheckbox testID="checkbox-disabled" disabled>
            Locked
          </FutureCheckbox>
        </Specimen>
      </Grid>
    </Section>
  );
}
