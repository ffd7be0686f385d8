/*
 * Presents an information card with short, long, tall and absent content, at one width so the
 * layouts can be compared. The text goes through `Heading` and `Line`, which take their colours
 * from the theme while rendering. Each card sits in a plain view that carries the test ID. Nothing
 * here holds state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Body, InfoCard, Title, useTheme } from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';

function Heading({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Title type="xs" color={theme.new.color.text.regular.emphasis}>
      {children}
    </Title>
  );
}

/**
 * Subtle where `Heading` is emphasised, which sets the body apart from the title. Several lines in
 * one card are separate children: the tall specimen passes one heading and four lines.
 */
function Line({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <Body color={theme.new.color.text.regular.subtle}>{children}</Body>;
}

export function InfoCardSection() {
  // The card without children sits in a view with `alignItems: 'flex-start'`, because a React
  // Native view stretches its children across by default, which would hide the card's own width.
  return (
    <Section
      title="InfoCard"
      code="<InfoCard>"
      description="A static card: a 48 icon centred on the card's height and the content in a column of at most 83% beside it."
      testID="info-card-section">
      <Grid>
        <Specimen name="InfoCard" state="icon and two lines" width={420}>
          <View testID="info-card-default">
            <InfoCard icon="InfoCircled">
              <Heading>Daily goal</Heading>
              <Line>1,800 kcal left today.</Line>
            </InfoCard>
          </View>
        </Specimen>
        <Specimen name="InfoCard" state="long content wraps" width={420}>
          <View testID="info-card-long">
            <InfoCard icon="Rocket">
              <Line>
                Notes that you pin stay at the top of the list, whatever order
                you sort the rest in, until you unpin them again from the same
                menu.
              </Line>
            </InfoCard>
          </View>
        </Specimen>
        <Specimen name="InfoCard" state="tall content" width={420}>
          <View testID="info-card-tall">
            <InfoCard icon="Bell">
              <Heading>Reminders</Heading>
              <Line>Breakfast at 8:00</Line>
              <Line>Lunch at 12:30</Line>
              <Line>Dinner at 19:00</Line>
              <Line>Water every two hours</Line>
            </InfoCard>
          </View>
        </Specimen>
        <Specimen name="InfoCard" state="no children" width={420}>
          <View testID="info-card-empty" style={{ alignItems: 'flex-start' }}>
            <InfoCard icon="Heart" />
          </View>
        </Specimen>
      </Grid>
    </Section>
  );
}
