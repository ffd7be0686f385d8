/*
 * Shows the kit's newer dropdown field, closed, in a grid of specimens. The live one keeps a
 * position in a list of units and moves it on at each press; the rest have fixed texts, and
 * pressing them changes nothing.
 */
import { useState } from 'react';
import { FutureDropdown } from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';

/**
 * Presses follow this order. Keep at least one entry, because the wrap divides by the length.
 */
const UNITS = ['Grams', 'Cups', 'Tablespoons'];

// The dropdown opens nothing itself: here each press picks the next unit.
function Cycling() {
  // With three units it runs 0, 1, 2, then (2 + 1) % 3 = 0, so the lookup never leaves the array.
  const [index, setIndex] = useState(0);
  return (
    <FutureDropdown
      testID="dropdown-interactive"
      label="Unit"
      text={UNITS[index]}
      onPress={() => setIndex(current => (current + 1) % UNITS.length)}
    />
  );
}

export function FutureDropdownSection() {
  // The long recipe name is there to overflow one line, so shortening it would defeat that
  // specimen. The Meal specimen passes no text at all, which leaves the label and the chevron.
  return (
    <Section
      title="FutureDropdown"
      code="<FutureDropdown>"
      description="A closed dropdown field: an optional label over an outline button with the current choice on one line and a chevron. Pressing calls the caller, which shows the choices its own way."
      testID="dropdown-section">
      <Grid>
        <Specimen name="FutureDropdown" state="label; press for the next unit">
          <Cycling />
        </Specimen>
        <Specimen name="FutureDropdown" state="no label">
          <FutureDropdown
            testID="dropdown-no-label"
            text="Breakfast"
            onPress={() => {}}
          />
        </Specimen>
        <Specimen
          name="FutureDropdown"
          state="long text: cut on one line, the chevron inside the button">
          <FutureDropdown
            testID="dropdown-long"
            label="Recipe"
            text="Slow-roasted tomato and red lentil soup with basil"
            onPress={() => {}}
          />
        </Specimen>
        <Specimen name="FutureDropdown" state="text absent: chevron only">
          <FutureDropdown testID="dropdown-empty" label="Meal" />
        </Specimen>
        <Specimen name="FutureDropdown" state="labelStyle">
          <FutureDropdown
            testID="dropdown-label-style"
            label="Serving size"
            labelStyle={{ marginBottom: 2, fontSize: 14 }}
            text="1 cup"
            onPress={() => {}}
          />
        </Specimen>
      </Grid>
    </Section>
  );
}
