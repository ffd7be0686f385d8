/*
 * Shows the kit's list row in five variants, stacked in a bordered box that scrolls sideways. The
 * first row is wired to a counter in the section, and the line under the box prints it; the other
 * rows pass an empty handler or none. The theme supplies the colours of the box and of the alert
 * icon.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { FutureListItem, useTheme } from 'notes-ui-kit';
import { Section } from '../../layout';
import { Caption, Code } from '../../text';

// Rows take the window width at load, so the list sits in a stage that
// scrolls sideways inside the page.
export function FutureListItemSection() {
  // The border, the background and the Trash row's icon colour are all read from theme.new, so
  // they change together with that palette.
  const theme = useTheme();
  // Counts presses on the first row alone. The caption picks its word by comparing with 1: "0
  // times", "1 time", "2 times".
  const [presses, setPresses] = useState(0);
  // The first row draws both borders and the next three a bottom one only, so neighbouring rows
  // share a single line instead of doubling it. The loading row is given an icon on purpose, to
  // show that the spinner takes its place.
  return (
    <Section
      title="FutureListItem"
      code="<FutureListItem>"
      description="A touchable row as wide as the window was at load: a title and an optional description at the left, a spinner or an icon 16 from the right edge. Scroll the list sideways to see the right-hand content; press the first row to count."
      testID="list-item-section">
      <ScrollView
        horizontal
        testID="list-item-stage"
        style={{
          borderWidth: 1,
          borderRadius: 12,
          borderColor: theme.new.color.border.card.primary,
          backgroundColor: theme.new.color.app.background.primary,
        }}>
        <View testID="list-item-list">
          <FutureListItem
            testID="list-item-full"
            title="Breakfast"
            description="Oat porridge with berries"
            icon="ChevronRight"
            showTopBorder
            showBottomBorder
            onPress={() => setPresses(count => count + 1)}
          />
          <FutureListItem
            testID="list-item-plain"
            title="Title only, bottom border"
            description=""
            showBottomBorder
            onPress={() => {}}
          />
          <FutureListItem
            testID="list-item-loading"
            title="Syncing"
            description="isLoading with an icon: only the spinner"
            icon="ChevronRight"
            isLoading
            showBottomBorder
          />
          <FutureListItem
            testID="list-item-icon-color"
            title="Delete entry"
            description="iconColor from new/color/icon/alert"
            icon="Trash"
            iconColor={theme.new.color.icon.alert}
            showBottomBorder
            onPress={() => {}}
          />
          <FutureListItem
            testID="list-item-styled"
            title="Styled text column"
            description="style={{ paddingLeft: 16 }}"
            icon="Gear"
            style={{ paddingLeft: 16 }}
            disabled
          />
        </View>
      </ScrollView>
      <View style={{ flexDirection: 'row', marginTop: 12, gap: 12 }}>
        <Code>onPress</Code>
        <Caption testID="list-item-presses">
          {`first row pressed ${presses} ${presses === 1 ? 'time' : 'times'}`}
        </Caption>
      </View>
    </Section>
  );
}
