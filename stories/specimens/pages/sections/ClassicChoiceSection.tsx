/*
 * Builds a gallery section for the kit's checkbox, radio, toggle, switch and dropdown controls,
 * grouped into several grids. Live specimens are small wrappers that follow one loop: state goes
 * down as a prop, the control reports a press, the handler sets new state, and the next render
 * shows it. The remaining specimens pass fixed values and have no state behind them, so they keep
 * their look when pressed. Two wrappers also print their state in a caption, so it can be read
 * apart from how the control draws it.
 */
import { useState } from 'react';
import {
  Checkbox,
  DropdownButton,
  Icons,
  RadioButton,
  RadioGroup,
  ToggleButton,
  ToggleSwitch,
} from 'notes-ui-kit';
import { View } from 'react-native';
import { Grid, Section, Specimen } from '../../layout';
import { Caption } from '../../text';

/**
 * The order here is the order in which presses step through the units. The wrap uses the array's
 * length, so entries can be added freely, but the list must not become empty: a remainder by 0 is
 * NaN, and the lookup would give undefined.
 */
const UNITS = ['Grams', 'Cups', 'Tablespoons'];

/**
 * The id the group reports on a press is stored and handed back as selectedButton, so each
 * buttonId has to be distinct. Being a module constant, the array stays the same object across
 * renders.
 */
const MEALS = [
  {
    buttonId: 'breakfast',
    content: 'Breakfast',
    testID: 'classic-radio-group-breakfast',
  },
  { buttonId: 'lunch', content: 'Lunch', testID: 'classic-radio-group-lunch' },
  {
    buttonId: 'dinner',
    content: 'Dinner',
    testID: 'classic-radio-group-dinner',
  },
];

// Every control is controlled: these wrappers own the value and flip it in
// the press callback.

function TogglingCheckbox({
  testID = 'classic-checkbox-interactive',
  disabled,
}: {
  /**
   * The default serves the specimen that passes nothing. The disabled specimen gives its own, so
   * that the two instances can be told apart.
   */
  testID?: string;
  /**
   * Also picks the text: 'Locked' when true, 'Vegetarian' when false or left out.
   */
  disabled?: boolean;
}) {
  // The press handler stays attached when disabled is set, so the specimen shows whether the
  // control itself holds the press back: if it does, the value stays false.
  const [value, setValue] = useState(false);
  return (
    <Checkbox
      testID={testID}
      disabled={disabled}
      value={value}
      onPress={() => setValue(checked => !checked)}>
      {disabled ? 'Locked' : 'Vegetarian'}
    </Checkbox>
  );
}

/**
 * Used alone, outside a group, this radio button can be switched off again: its handler negates
 * the value, so two presses go from false to true and back to false.
 */
function TogglingRadio() {
  const [value, setValue] = useState(false);
  return (
    <RadioButton
      testID="classic-radio-interactive"
      value={value}
      onPress={() => setValue(selected => !selected)}>
      Reminders
    </RadioButton>
  );
}

/**
 * Keeps the choice for the whole group. A press arrives as an id, the id becomes selectedButton on
 * the next render, and choosing another meal replaces it. Unlike the single radio button, nothing
 * here clears a choice once it is made.
 */
function MealGroup() {
  // Undefined means that no meal is chosen yet. The caption prints 'absent' for it through ??,
  // which replaces null and undefined but would let an empty string through.
  const [meal, setMeal] = useState<string | undefined>(undefined);
  // Counted apart from the choice, because pressing the chosen meal again leaves meal unchanged.
  // If the group reports both of two presses on Lunch, the caption reads "lunch" with 2 presses.
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <RadioGroup
        accessibilityLabel="Meal"
        buttons={MEALS}
        selectedButton={meal}
        onPress={id => {
          // Both setters run in one handler and React batches them, so the caption never shows the
          // new meal with the old count.
          setMeal(id);
          setPresses(count => count + 1);
        }}
      />
      <Caption testID="classic-radio-group-state">
        selectedButton: {meal ?? 'absent'} · presses: {presses}
      </Caption>
    </View>
  );
}

/**
 * Serves two specimens. The disabled flag swaps all three texts as well, from Units, Metric and
 * Imperial to Sync, On and Off, so the two read as different settings.
 */
function TogglingButton({
  testID = 'classic-toggle-button-interactive',
  disabled,
}: {
  testID?: string;
  disabled?: boolean;
}) {
  // Starts false. The handler flips the latest status through an updater, so quick presses do not
  // work from an outdated value.
  const [status, setStatus] = useState(false);
  return (
    <ToggleButton
      testID={testID}
      disabled={disabled}
      label={disabled ? 'Sync' : 'Units'}
      activeText={disabled ? 'On' : 'Metric'}
      inactiveText={disabled ? 'Off' : 'Imperial'}
      status={status}
      onPress={() => setStatus(on => !on)}
    />
  );
}

function TogglingSwitch() {
  // The setter is passed straight to onToggle, so the switch has to report the new boolean as its
  // first argument. The press handlers above ignore what they are given and negate their own state
  // instead.
  const [enabled, setEnabled] = useState(false);
  // React renders a bare boolean as nothing, so String() is needed for the caption to show "true"
  // or "false".
  return (
    <View>
      <ToggleSwitch
        testID="classic-toggle-switch-interactive"
        title="Daily reminder"
        isEnabled={enabled}
        onToggle={setEnabled}
      />
      <Caption testID="classic-toggle-switch-state">
        isEnabled: {String(enabled)}
      </Caption>
    </View>
  );
}

// The dropdown opens nothing itself: here each press picks the next unit.
function CyclingDropdown() {
  // A position in UNITS, not the unit's text. Presses take it 0, 1, 2 and then (2 + 1) % 3 = 0, so
  // it stays within the array and 'Tablespoons' is followed by 'Grams'.
  const [index, setIndex] = useState(0);
  return (
    <DropdownButton
      testID="classic-dropdown-label"
      label="Unit"
      value={UNITS[index]}
      onPress={() => setIndex(current => (current + 1) % UNITS.length)}
    />
  );
}

export function ClassicChoiceSection() {
  // Some fixed specimens pass an empty onPress and others none at all; in either case no state
  // changes. For a bare attribute such as value or status, JSX passes true, while "value absent"
  // leaves the prop undefined.
  return (
    <Section
      title="Classic choice controls"
      code="Checkbox · RadioButton · RadioGroup · ToggleButton · ToggleSwitch · DropdownButton"
      description="First-generation controls for picking or switching. All are controlled: the caller owns the value and changes it in its press callback; the dropdown only reports the press."
      testID="classic-choice-section">
      <Grid>
        <Specimen name="Checkbox" state="press to toggle" width={280}>
          <TogglingCheckbox />
        </Specimen>
        <Specimen name="Checkbox" state="value absent" width={280}>
          <Checkbox testID="classic-checkbox-unchecked" onPress={() => {}}>
            Low sugar
          </Checkbox>
        </Specimen>
        <Specimen name="Checkbox" state="value" width={280}>
          <Checkbox testID="classic-checkbox-checked" value onPress={() => {}}>
            Gluten free
          </Checkbox>
        </Specimen>
        <Specimen name="Checkbox" state="iconSize 40" width={280}>
          <Checkbox testID="classic-checkbox-large" value iconSize={40}>
            Large glyph
          </Checkbox>
        </Specimen>
        <Specimen
          name="Checkbox"
          state="iconSize 40 in a tight row: the text wraps"
          width={280}>
          <View testID="classic-checkbox-tight-row" style={{ width: 200 }}>
            <Checkbox testID="classic-checkbox-tight" value iconSize={40}>
              Large glyph beside a long label
            </Checkbox>
          </View>
        </Specimen>
        <Specimen
          name="Checkbox"
          state="disabled (no look of its own)"
          width={280}>
          <TogglingCheckbox testID="classic-checkbox-disabled" disabled />
        </Specimen>
      </Grid>
      <Grid style={{ marginTop: 16 }}>
        <Specimen name="RadioButton" state="press to toggle" width={280}>
          <TogglingRadio />
        </Specimen>
        <Specimen name="RadioButton" state="value absent" width={280}>
          <RadioButton testID="classic-radio-unselected">Grams</RadioButton>
        </Specimen>
        <Specimen name="RadioButton" state="value" width={280}>
          <RadioButton testID="classic-radio-selected" value>
            Cups
          </RadioButton>
        </Specimen>
        <Specimen name="RadioButton" state="color, size 24" width={280}>
          <RadioButton
            testID="classic-radio-colored"
            value
            color="#E0393E"
            size={24}>
            Alert red
          </RadioButton>
        </Specimen>
        <Specimen name="RadioGroup" state="press a meal" width={260}>
          <MealGroup />
        </Specimen>
      </Grid>
      <Grid style={{ marginTop: 16 }}>
        <Specimen name="ToggleButton" state="press to toggle" width={340}>
          <TogglingButton />
        </Specimen>
        <Specimen name="ToggleButton" state="status" width={340}>
          <ToggleButton
            testID="classic-toggle-button-on"
            label="Sound"
            activeText="On"
            inactiveText="Off"
            status
          />
        </Specimen>
        <Specimen name="ToggleButton" state="disabled" width={340}>
          <TogglingButton testID="classic-toggle-button-disabled" disabled />
        </Specimen>
        <Specimen name="ToggleButton" state="bold, type secondary" width={340}>
          <ToggleButton
            testID="classic-toggle-button-bold"
            label="Week starts"
            activeText="Sunday"
            inactiveText="Monday"
            bold
            type="secondary"
          />
        </Specimen>
      </Grid>
      <Grid style={{ marginTop: 16 }}>
        <Specimen name="ToggleSwitch" state="flip it" width={340}>
          <TogglingSwitch />
        </Specimen>
        <Specimen name="ToggleSwitch" state="isEnabled" width={340}>
          <ToggleSwitch
            testID="classic-toggle-switch-on"
            title="Dark mode"
            isEnabled
          />
        </Specimen>
      </Grid>
      <Grid style={{ marginTop: 16 }}>
        <Specimen
          name="DropdownButton"
          state="label; press for the next unit"
          width={400}>
          <CyclingDropdown />
        </Specimen>
        <Specimen name="DropdownButton" state="no label" width={400}>
          <DropdownButton
            testID="classic-dropdown-no-label"
            value="Breakfast"
            onPress={() => {}}
          />
        </Specimen>
        <Specimen
          name="DropdownButton"
          state='iconPosition "left", icon Clock'
          width={400}>
          <DropdownButton
            testID="classic-dropdown-left"
            label="Time"
            icon={Icons.Clock}
            iconPosition="left"
            value="08:30"
          />
        </Specimen>
        <Specimen name="DropdownButton" state='type "secondary"' width={400}>
          <DropdownButton
            testID="classic-dropdown-secondary"
            label="Serving"
            type="secondary"
            value="1 cup"
          />
        </Specimen>
      </Grid>
      <Caption style={{ marginTop: 12 }}>
        ToggleSwitch draws the platform switch with its own colours; in the
        browser that is the web default thumb and track.
      </Caption>
    </Section>
  );
}
