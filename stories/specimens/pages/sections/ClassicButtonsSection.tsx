/*
 * Builds a gallery section that shows press controls from notes-ui-kit in a grid of specimens,
 * with two row buttons in a sideways scroller below the grid. The section holds no state of its
 * own; the live specimens keep theirs in small wrappers. One wrapper passes a press handler down
 * through a render callback and prints the tally, and the other holds which of two tabs is current
 * and passes it back as props. Colours handed to specimens come from the theme object read at the
 * top of the section.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import {
  ActivityButton,
  BasicButton,
  IconButton,
  LabeledIcon,
  ListItemButton,
  RowButton,
  SelectionButton,
  TabButton,
  useTheme,
} from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';
import { Caption } from '../../text';

/** A button that counts its presses, with the count under it. */
function Counted({
  id,
  render,
}: {
  /**
   * Prefix of the caption's testID: "classic-basic-button" gives "classic-basic-button-count". The
   * callers repeat the same string as the button's own testID by hand, so rename both together,
   * and keep it unique among the counted specimens.
   */
  id: string;
  /**
   * The caller builds the button and has to attach the handler it is given, otherwise the count
   * stays at 0. It is called as a plain function during this component's render, so a hook used
   * inside it would belong to Counted, not to the button.
   */
  render: (onPress: () => void) => ReactNode;
}) {
  // Held per instance, so the enabled and the disabled specimen count apart. The disabled one is
  // given a live handler too: its caption staying at 0 shows that the button holds presses back.
  const [presses, setPresses] = useState(0);
  // The handler passes an updater rather than presses + 1, so two presses handled before a new
  // render still go from 0 to 2; with the captured value both would set 1.
  return (
    <View style={{ gap: 8, alignItems: 'flex-start' }}>
      {render(() => setPresses(count => count + 1))}
      <Caption testID={`${id}-count`}>presses: {presses}</Caption>
    </View>
  );
}

/** Two tab buttons whose current one the gallery holds. */
function TabPair() {
  // One value drives both active flags, so exactly one tab is active at a time. It starts at
  // 'day', giving true and false; pressing Week stores 'week' and both flags swap in the same
  // render. Pressing the current tab stores the value it already has and changes nothing.
  const [current, setCurrent] = useState<'day' | 'week'>('day');
  // The row has a fixed width and two flex: 1 halves, so each tab gets 90 of the 180 whatever the
  // length of its label.
  return (
    <View style={{ flexDirection: 'row', width: 180 }}>
      <View style={{ flex: 1 }}>
        <TabButton
          testID="classic-tab-button-day"
          name="Calendar"
          label="Day"
          active={current === 'day'}
          onPress={() => setCurrent('day')}
        />
      </View>
      <View style={{ flex: 1 }}>
        <TabButton
          testID="classic-tab-button-week"
          name="Chart"
          label="Week"
          active={current === 'week'}
          onPress={() => setCurrent('week')}
        />
      </View>
    </View>
  );
}

// Rows are as wide as the window was at load, so they sit in a stage that
// scrolls sideways inside the page.
export function ClassicButtonsSection() {
  const theme = useTheme();
  // This pair goes to both SelectionButton specimens, which also share their text and description.
  // That leaves isActive as the one look-related prop that differs, so any visible difference
  // between the two comes from it.
  const primary = theme.color.background.primary;
  // Taken from the font colours, while primary comes from the background colours.
  const secondary = theme.color.font.secondary;
  // Specimens without an onPress are there for their look alone. The row buttons sit outside the
  // Grid, since a specimen cell would be too narrow for them.
  return (
    <Section
      title="Classic buttons"
      code="BasicButton · ActivityButton · IconButton · LabeledIcon · ListItemButton · RowButton · SelectionButton · TabButton"
      description="First-generation press controls in classic colours and sizes scaled to the window at load. They keep no state: which option or tab is active is the caller's choice. Press a counted button to count; pick a tab to move the underline."
      testID="classic-buttons-section">
      <Grid>
        <Specimen name="BasicButton" state="default, counts presses">
          <Counted
            id="classic-basic-button"
            render={onPress => (
              <BasicButton testID="classic-basic-button" onPress={onPress}>
                Save entry
              </BasicButton>
            )}
          />
        </Specimen>
        <Specimen name="BasicButton" state="fontColor">
          <BasicButton
            testID="classic-basic-button-font-color"
            fontColor={theme.color.font.quinary}>
            Delete
          </BasicButton>
        </Specimen>
        <Specimen name="BasicButton" state="disabled, counts presses">
          <Counted
            id="classic-basic-button-disabled"
            render={onPress => (
              <BasicButton
                testID="classic-basic-button-disabled"
                disabled
                onPress={onPress}>
                Not now
              </BasicButton>
            )}
          />
        </Specimen>
        <Specimen name="ActivityButton" state="glyph and caption" width={260}>
          <ActivityButton testID="classic-activity-button" name="Running">
            Running
          </ActivityButton>
        </Specimen>
        <Specimen name="IconButton" state="glyph alone">
          <IconButton testID="classic-icon-button" name="Gear" />
        </Specimen>
        <Specimen name="IconButton" state="size 28, caption">
          <IconButton
            testID="classic-icon-button-caption"
            name="Bell"
            size={28}>
            Remind
          </IconButton>
        </Specimen>
        <Specimen name="IconButton" state="iconColor, fontColor">
          <IconButton
            testID="classic-icon-button-colours"
            name="Trash"
            size={28}
            iconColor={theme.color.font.quinary}
            fontColor={theme.color.font.quinary}>
            Remove
          </IconButton>
        </Specimen>
        <Specimen name="LabeledIcon" state="default" width={260}>
          <LabeledIcon testID="classic-labeled-icon" name="Clock">
            Every morning
          </LabeledIcon>
        </Specimen>
        <Specimen
          name="LabeledIcon"
          state="in a tight row: the glyph keeps its size, the label wraps">
          <View testID="classic-labeled-icon-tight-row" style={{ width: 150 }}>
            <LabeledIcon testID="classic-labeled-icon-tight" name="Clock">
              Every morning
            </LabeledIcon>
          </View>
        </Specimen>
        <Specimen name="ListItemButton" state="full width" width={300}>
          <ListItemButton testID="classic-list-item-button">
            Show all entries
          </ListItemButton>
        </Specimen>
        <Specimen name="SelectionButton" state="inactive" width={200}>
          <SelectionButton
            testID="classic-selection-button"
            primaryColor={primary}
            secondaryColor={secondary}
            description="per day">
            Calories
          </SelectionButton>
        </Specimen>
        <Specimen name="SelectionButton" state="isActive" width={200}>
          <SelectionButton
            testID="classic-selection-button-active"
            isActive
            primaryColor={primary}
            secondaryColor={secondary}
            description="per day">
            Calories
          </SelectionButton>
        </Specimen>
        <Specimen name="TabButton" state="active and inactive (press one)">
          <TabPair />
        </Specimen>
        <Specimen name="TabButton" state="no glyph, inactive">
          <TabButton testID="classic-tab-button-plain" label="Notes" />
        </Specimen>
      </Grid>
      <ScrollView
        horizontal
        testID="classic-row-button-stage"
        style={{
          marginTop: 16,
          borderWidth: 1,
          borderRadius: 12,
          borderColor: theme.new.color.border.card.primary,
        }}>
        <View>
          <RowButton
            testID="classic-row-button"
            description="Body weight, every morning">
            Weight
          </RowButton>
          <RowButton testID="classic-row-button-borderless" showBorder={false}>
            showBorder false, no description
          </RowButton>
        </View>
      </ScrollView>
    </Section>
  );
}
