/*
 * Shows the full-page message template twice: once with working controls and once permanently
 * hidden. The section owns the state, and the template's buttons report back through callbacks
 * that update a status caption.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { CTATemplate, OutlineButton, useTheme } from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';
import { Caption } from '../../text';

export function CTATemplateSection() {
  const theme = useTheme();
  // Starts shown. The toggle sits outside the template's container, so it remains available to
  // bring the page back.
  const [visible, setVisible] = useState(true);
  // Held here and not inside the message, so the count survives hiding: two retries, hide, show,
  // and the caption still reads 2.
  const [retries, setRetries] = useState(0);
  // Goes one way: the secondary button sets it to true and nothing here resets it, so further
  // presses change nothing until the section is mounted anew.
  const [contacted, setContacted] = useState(false);
  // The 400 px frame gives the container's flex: 1 a height to fill and keeps its place while the
  // page is hidden. The hidden specimen's wrapper has a minimum height of 48 for the same reason,
  // leaving a findable empty box.
  return (
    <Section
      title="CTATemplate"
      code="<CTATemplate.Container> · Icon · Title · Body · PrimaryButton · SecondaryButton"
      description="A full-page message built from parts: icon, title, body, a filled and an underlined button, centred in a scroll view that is drawn only while it is visible.">
      <Grid>
        <Specimen name="CTATemplate" state="isVisible" width={440}>
          <View style={{ alignItems: 'flex-start', gap: 8, marginBottom: 16 }}>
            <OutlineButton
              testID="cta-toggle"
              onPress={() => setVisible(shown => !shown)}>
              {visible ? 'Hide page' : 'Show page'}
            </OutlineButton>
            <Caption testID="cta-status">
              Retries: {retries} · contacted: {contacted ? 'yes' : 'no'}
            </Caption>
          </View>
          <View testID="cta-page" style={{ height: 400 }}>
            <CTATemplate>
              <CTATemplate.Container isVisible={visible} style={{ flex: 1 }}>
                <CTATemplate.Icon
                  name="ExclamationTriangle"
                  color={theme.new.color.icon.alert}
                  testID="cta-icon"
                />
                <CTATemplate.Title>Something went wrong</CTATemplate.Title>
                <CTATemplate.Body>
                  Your notes are safe. Try again in a moment.
                </CTATemplate.Body>
                <CTATemplate.PrimaryButton
                  onPress={() => setRetries(count => count + 1)}>
                  Try again
                </CTATemplate.PrimaryButton>
                <CTATemplate.SecondaryButton onPress={() => setContacted(true)}>
                  Contact support
                </CTATemplate.SecondaryButton>
              </CTATemplate.Container>
            </CTATemplate>
          </View>
        </Specimen>
        <Specimen name="CTATemplate.Container" state="isVisible false">
          <View testID="cta-hidden" style={{ minHeight: 48 }}>
            <CTATemplate.Container isVisible={false}>
              <CTATemplate.Title>Never drawn</CTATemplate.Title>
            </CTATemplate.Container>
          </View>
        </Specimen>
      </Grid>
    </Section>
  );
}
