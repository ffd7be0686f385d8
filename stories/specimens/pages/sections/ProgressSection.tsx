/*
 * Shows progress bars, separator lines and links on one page. The fixed bars come from a table,
 * one specimen per row, while `SteppedBar` moves its bar with two buttons. `CountedLink` supplies
 * its own press handler and counts the presses; the other links are given no handler. State stays
 * inside the small component that needs it, so the section itself renders from constants.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  BasicButton,
  HorizontalSeparator,
  Hyperlink,
  ProgressBar,
  Text,
} from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';
import { Caption } from '../../text';

/**
 * The upper values sit around the 100 mark: 99.9 just below it, 100 on it and 150 beyond. `id` is
 * separate from `progress` because it ends up in test IDs, where 99.9 is written '99-9'. It is
 * also the React key, so it has to be unique. A row without `caption` passes `undefined` as the
 * bar's children.
 */
const FIXED: Array<{ progress: number; id: string; caption?: string }> = [
  { progress: 0, id: '0' },
  { progress: 50, id: '50', caption: '5 of 10' },
  { progress: 99.9, id: '99-9' },
  { progress: 100, id: '100', caption: '10 of 10' },
  { progress: 150, id: '150', caption: '15 of 10' },
];

/** A bar whose progress the gallery steps up and down by 25. */
function SteppedBar() {
  // Starts one step below 100, so a single press reaches the mark and a second goes past it: 75,
  // 100, 125. No limit is applied here; stepping down from 0 gives -25, which goes to the bar as
  // it is.
  const [progress, setProgress] = useState(75);
  return (
    <View style={{ gap: 8 }}>
      <View testID="progress-bar-stepped">
        <ProgressBar progress={progress}>{`${progress} %`}</ProgressBar>
      </View>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <BasicButton
          testID="progress-step-down"
          onPress={() => setProgress(value => value - 25)}>
          − 25
        </BasicButton>
        <BasicButton
          testID="progress-step-up"
          onPress={() => setProgress(value => value + 25)}>
          + 25
        </BasicButton>
      </View>
    </View>
  );
}

/** A link whose press the caller takes over, counted. */
function CountedLink() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={{ gap: 8, alignItems: 'flex-start' }}>
      <Hyperlink
        testID="hyperlink-own-press"
        link="https://example.org/never-opened"
        onPress={() => setPresses(count => count + 1)}>
        Count instead of opening
      </Hyperlink>
      <Caption testID="hyperlink-own-press-count">presses: {presses}</Caption>
    </View>
  );
}

export function ProgressSection() {
  // The specimen label follows the row: 50 with its caption reads 'progress 50, with caption',
  // while 0 reads 'progress 0'. The separators get a parent 180 wide, so a line of the parent's
  // width can be told apart from the one asked to be 120.
  return (
    <Section
      title="Progress bar, separator and hyperlink"
      code="ProgressBar · HorizontalSeparator · Hyperlink"
      description="A rounded track whose translucent fill turns from the good to the warning colour at 100 % and never grows past the track; a thin line as long as its parent or as asked; an underlined text that opens its address with the system. Step the bar past 100, or press a link."
      testID="progress-section">
      <Grid>
        {FIXED.map(({ progress, id, caption }) => (
          <Specimen
            key={id}
            name="ProgressBar"
            state={`progress ${progress}${caption ? ', with caption' : ''}`}>
            <View testID={`progress-bar-${id}`}>
              <ProgressBar progress={progress}>{caption}</ProgressBar>
            </View>
          </Specimen>
        ))}
        <Specimen name="ProgressBar" state="stepped by the buttons">
          <SteppedBar />
        </Specimen>
        <Specimen name="HorizontalSeparator" state="no width: the parent's">
          <View testID="separator-full" style={{ width: 180 }}>
            <HorizontalSeparator />
          </View>
        </Specimen>
        <Specimen name="HorizontalSeparator" state="width 0: the parent's">
          <View testID="separator-zero" style={{ width: 180 }}>
            <HorizontalSeparator width={0} />
          </View>
        </Specimen>
        <Specimen name="HorizontalSeparator" state="width 120">
          <View testID="separator-120" style={{ width: 180 }}>
            <HorizontalSeparator width={120} />
          </View>
        </Specimen>
        <Specimen name="Hyperlink" state='default type "secondary"'>
          <Text>
            Read the{' '}
            <Hyperlink testID="hyperlink" link="https://example.org/terms">
              terms of use
            </Hyperlink>
          </Text>
        </Specimen>
        <Specimen name="Hyperlink" state='type "primary"'>
          <Hyperlink
            testID="hyperlink-primary"
            type="primary"
            link="https://example.org/privacy">
            Privacy
          </Hyperlink>
        </Specimen>
        <Specimen name="Hyperlink" state="an address nothing can open">
          <Hyperlink testID="hyperlink-broken" link="http://[broken">
            Broken address
          </Hyperlink>
        </Specimen>
        <Specimen name="Hyperlink" state="onPress replaces the opening">
          <CountedLink />
        </Specimen>
      </Grid>
    </Section>
  );
}
