/*
 * Demonstrates the classic accordion with self-kept and caller-owned open state, including headers
 * that have no content or only a right-hand element. Local helpers supply the title, amount and
 * body text. The caller-owned specimen also counts row presses separately from openings, which
 * shows which control caused a change.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Accordion, ControlledAccordion, FillButton, Text } from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';
import { Caption } from '../../text';

function Meal({ children }: { children: ReactNode }) {
  return <Text bold>{children}</Text>;
}

/**
 * Uses the secondary text type for its colour instead of reading the theme, so this helper needs
 * no hook.
 */
function Amount({ children }: { children: ReactNode }) {
  return (
    <Text type="secondary" style={{ marginRight: 12 }}>
      {children}
    </Text>
  );
}

/**
 * The optional testID lands on the body's outer view, so a lookup can tell whether a particular
 * body is drawn. Lines serve as React keys and must not repeat within a list.
 */
function Entries({ lines, testID }: { lines: string[]; testID?: string }) {
  return (
    <View testID={testID} style={{ paddingVertical: 8, paddingLeft: 44 }}>
      {lines.map(line => (
        <Text key={line}>{line}</Text>
      ))}
    </View>
  );
}

/** The caller owns the open state; a button outside toggles it too. */
function Controlled() {
  // Shared by the row and the outside button; the accordion only receives it as contentVisible and
  // asks for a change through onPressAccordion.
  const [open, setOpen] = useState(false);
  // Counts presses on the header row only. Row, button, row gives open true, false, true but a
  // count of 1, 1, 2, so the count cannot be derived from the open state.
  const [presses, setPresses] = useState(0);
  return (
    <View style={{ gap: 12 }}>
      <View>
        <ControlledAccordion
          testIDIdentifier="classic-controlled"
          contentVisible={open}
          onPressAccordion={() => {
            // The two updates are independent and their order does not matter: React batches them
            // inside one press handler, so the caption shows the new state and the new count
            // together. Both use updaters, so quick repeated presses are not lost.
            setOpen(value => !value);
            setPresses(count => count + 1);
          }}
          content={{
            title: <Meal>Dinner</Meal>,
            right: <Amount>610 kcal</Amount>,
          }}>
          <Entries
            testID="classic-accordion-body-controlled"
            lines={['Pasta, 180 g', 'Salad, 90 g']}
          />
        </ControlledAccordion>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <FillButton
          testID="classic-controlled-accordion-toggle"
          onPress={() => setOpen(value => !value)}>
          {open ? 'Close' : 'Open'}
        </FillButton>
        <Caption testID="classic-controlled-accordion-state">
          contentVisible: {String(open)} · row presses: {presses}
        </Caption>
      </View>
    </View>
  );
}

/**
 * Bodies whose visibility is worth looking up get a testID ending in their case, such as "closed"
 * or "open"; the no-content and right-only specimens are about the header and pass none. The
 * right-only one leaves out the title, showing that the amount does not depend on it.
 */
export function ClassicAccordionSection() {
  return (
    <Section
      title="Classic accordion"
      code="Accordion · ControlledAccordion"
      description="A full-width header row with a chevron, a title and an optional element at its right end; the body follows it directly while open, without a box or animation. Accordion keeps its own open state, ControlledAccordion draws the one it is given."
      testID="classic-accordion-section">
      <Grid>
        <Specimen name="Accordion" state="closed at first" width={340}>
          <View>
            <Accordion
              testIDIdentifier="classic-closed"
              content={{
                title: <Meal>Breakfast</Meal>,
                right: <Amount>320 kcal</Amount>,
              }}>
              <Entries
                testID="classic-accordion-body-closed"
                lines={['Oats, 60 g', 'Blueberries, 80 g']}
              />
            </Accordion>
          </View>
        </Specimen>
        <Specimen name="Accordion" state="visibleOnMount" width={340}>
          <View>
            <Accordion
              testIDIdentifier="classic-open"
              visibleOnMount
              content={{
                title: <Meal>Lunch</Meal>,
                right: <Amount>540 kcal</Amount>,
              }}>
              <Entries
                testID="classic-accordion-body-open"
                lines={['Rice, 150 g', 'Lentils, 120 g']}
              />
            </Accordion>
          </View>
        </Specimen>
        <Specimen name="Accordion" state="no content" width={340}>
          <View>
            <Accordion testIDIdentifier="classic-bare">
              <Entries lines={['Nothing logged']} />
            </Accordion>
          </View>
        </Specimen>
        <Specimen name="Accordion" state="right only" width={340}>
          <View>
            <Accordion
              testIDIdentifier="classic-right-only"
              content={{ right: <Amount>2 items</Amount> }}>
              <Entries lines={['Apple', 'Yoghurt']} />
            </Accordion>
          </View>
        </Specimen>
        <Specimen
          name="ControlledAccordion"
          state="caller-owned open state"
          width={340}>
          <Controlled />
        </Specimen>
      </Grid>
    </Section>
  );
}
