/*
 * Demonstrates the current accordion in both ownership styles: some specimens leave the open state
 * to the component, others pass it in. Small helpers build the header title, the right-hand amount
 * and the body lines, so the specimens differ mainly in the props under demonstration. Only the
 * caller-owned specimen holds state in this module; the others are fixed markup.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  Body,
  FillButton,
  Footnote,
  FutureAccordion,
  FutureControlledAccordion,
  useTheme,
} from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';
import { Caption } from '../../text';

/**
 * Fills the header's title slot. The colour is read from the theme at render, so it follows the
 * theme in force where the accordion is drawn.
 */
function Meal({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Body type="semibold" color={theme.new.color.text.regular.emphasis}>
      {children}
    </Body>
  );
}

/**
 * Fills the header's right slot; the margin keeps 12 px free between the figure and whatever lies
 * to its right.
 */
function Amount({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Footnote
      type="body"
      color={theme.new.color.text.regular.subtle}
      style={{ marginRight: 12 }}>
      {children}
    </Footnote>
  );
}

/**
 * Each line doubles as its React key, so the lines of one list must differ. An empty list still
 * draws the padded box, 24 px high.
 */
function Entries({ lines }: { lines: string[] }) {
  return (
    <View style={{ padding: 12, gap: 4 }}>
      {lines.map(line => (
        <Body key={line}>{line}</Body>
      ))}
    </View>
  );
}

/** The caller owns the open state; a button outside toggles it too. */
function Controlled() {
  // One value drives the accordion, the button label and the caption, so the three cannot
  // disagree. Pressing the row takes it from false to true: the body shows, the button reads
  // "Close" and the caption "contentVisible: true". Pressing the button then takes it back.
  const [open, setOpen] = useState(false);
  // Both handlers use the updater form, so two presses handled before a render still cancel out
  // instead of both writing the same value. The caption wraps the flag in String() because React
  // renders a bare boolean as nothing.
  return (
    <View style={{ gap: 12 }}>
      <View>
        <FutureControlledAccordion
          testIDIdentifier="controlled"
          contentVisible={open}
          onPressAccordion={() => setOpen(value => !value)}
          content={{
            title: <Meal>Dinner</Meal>,
            right: <Amount>610 kcal</Amount>,
          }}>
          <Entries lines={['Pasta, 180 g', 'Salad, 90 g']} />
        </FutureControlledAccordion>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <FillButton
          testID="controlled-accordion-toggle"
          onPress={() => setOpen(value => !value)}>
          {open ? 'Close' : 'Open'}
        </FillButton>
        <Caption testID="controlled-accordion-state">
          contentVisible: {String(open)}
        </Caption>
      </View>
    </View>
  );
}

/**
 * The two borderless specimens pass a constant contentVisible and no press handler, so nothing
 * here can close them and their borders stay in view. Each accordion gets its own
 * testIDIdentifier, which a new specimen should keep distinct.
 */
export function AccordionSection() {
  return (
    <Section
      title="FutureAccordion"
      code="FutureAccordion · FutureControlledAccordion"
      description="A header row with a chevron over a bordered box that shows only while open. Press a row to open or close it; hold it to see the pressed colour. FutureAccordion keeps its own open state, FutureControlledAccordion draws the one it is given."
      testID="future-accordion-section">
      <Grid>
        <Specimen name="FutureAccordion" state="closed at first" width={340}>
          <FutureAccordion
            testIDIdentifier="closed"
            content={{
              title: <Meal>Breakfast</Meal>,
              right: <Amount>320 kcal</Amount>,
            }}>
            <Entries lines={['Oats, 60 g', 'Blueberries, 80 g']} />
          </FutureAccordion>
        </Specimen>
        <Specimen name="FutureAccordion" state="visibleOnMount" width={340}>
          <FutureAccordion
            testIDIdentifier="open"
            visibleOnMount
            content={{
              title: <Meal>Lunch</Meal>,
              right: <Amount>540 kcal</Amount>,
            }}>
            <Entries lines={['Rice, 150 g', 'Lentils, 120 g']} />
          </FutureAccordion>
        </Specimen>
        <Specimen
          name="FutureAccordion"
          state="no content, empty body"
          width={340}>
          <FutureAccordion testIDIdentifier="bare" visibleOnMount />
        </Specimen>
        <Specimen
          name="FutureControlledAccordion"
          state="caller-owned open state"
          width={340}>
          <Controlled />
        </Specimen>
        <Specimen
          name="FutureControlledAccordion"
          state="borderlessHeader, open"
          width={340}>
          <FutureControlledAccordion
            testIDIdentifier="borderless-header"
            contentVisible
            borderlessHeader
            content={{ title: <Meal>Snacks</Meal> }}>
            <Entries lines={['Apple, 1']} />
          </FutureControlledAccordion>
        </Specimen>
        <Specimen
          name="FutureControlledAccordion"
          state="borderlessContent, open"
          width={340}>
          <FutureControlledAccordion
            testIDIdentifier="borderless-content"
            contentVisible
            borderlessContent
            content={{ title: <Meal>Drinks</Meal> }}>
            <Entries lines={['Water, 1.5 l']} />
          </FutureControlledAccordion>
        </Specimen>
      </Grid>
    </Section>
  );
}
