/*
 * Shows single-choice bars and a tab row whose active item is held by the caller. `Chooser` keeps
 * the chosen option for one bar, the section keeps the tab; in both cases a press is reported
 * through `onPress`, stored, and handed back as the active item. Captions print the stored value,
 * so state and mark can be compared.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  Icons,
  Selection,
  SelectionOrientation,
  Tabs,
  useTheme,
} from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';
import { Caption } from '../../text';

/**
 * Shared by both choosers. The IDs are strings and are what `activeButton` holds, so an `initial`
 * value has to be one of them: 'kcal' starts on Calories.
 */
const NUTRIENTS = [
  { id: 'kcal', label: 'Calories', description: 'per day' },
  { id: 'protein', label: 'Protein' },
  { id: 'fat', label: 'Fat', description: '' },
  { id: 'fibre', label: 'Fibre', description: 'per meal' },
];

/**
 * Here the IDs are numbers, and the section's tab state starts at 1, the Day tab. Notes is given
 * no `name`, unlike the other two, which shows a tab with just a label.
 */
const PERIODS = [
  { id: 1, label: 'Day', name: Icons.Calendar, testID: 'tabs-day' },
  { id: 2, label: 'Week', name: Icons.Chart, testID: 'tabs-week' },
  { id: 3, label: 'Notes', testID: 'tabs-notes' },
];

/** A `Selection` whose active option the gallery holds. */
function Chooser({
  id,
  orientation,
  initial,
}: {
  id: string;
  orientation?: SelectionOrientation;
  initial?: string;
}) {
  // `initial` is read on the first render only. Left out, as in the vertical bar, the state is
  // `undefined`: no option is active and the caption falls back to 'none'.
  const [active, setActive] = useState(initial);
  return (
    <View style={{ gap: 8 }}>
      <View testID={id}>
        <Selection
          buttons={NUTRIENTS}
          orientation={orientation}
          activeButton={active}
          onPress={setActive}
        />
      </View>
      <Caption testID={`${id}-state`}>activeButton: {active ?? 'none'}</Caption>
    </View>
  );
}

// The tab row is as wide as the window was at load, so it sits in a stage
// that scrolls sideways inside the page.
export function SelectionSection() {
  const theme = useTheme();
  const [tab, setTab] = useState(1);
  return (
    <Section
      title="Selection and tabs"
      code="Selection · SelectionOrientation · Tabs"
      description="Single-choice bars built from SelectionButton and TabButton. The caller holds the active option or tab and changes it when the bar reports a press; pick one to see the mark move."
      testID="selection-section">
      <Grid>
        <Specimen
          name="Selection"
          state="orientation absent: a wrapping row"
          width={460}>
          <Chooser id="selection-horizontal" initial="kcal" />
        </Specimen>
        <Specimen name="Selection" state="VERTICAL" width={220}>
          <Chooser
            id="selection-vertical"
            orientation={SelectionOrientation.VERTICAL}
          />
        </Specimen>
      </Grid>
      <ScrollView
        horizontal
        testID="tabs-stage"
        style={{
          marginTop: 16,
          borderWidth: 1,
          borderRadius: 12,
          borderColor: theme.new.color.border.card.primary,
        }}>
        <View testID="tabs">
          <Tabs tabs={PERIODS} activeTab={tab} onPress={setTab} />
        </View>
      </ScrollView>
      <Caption testID="tabs-state" style={{ marginTop: 8 }}>
        activeTab: {tab}
      </Caption>
    </Section>
  );
}
