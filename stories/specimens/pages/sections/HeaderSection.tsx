/*
 * Lays out five header bars that differ in title, title type and number of icons. The icons come
 * from one factory inside the section, whose handlers write the icon's name to shared state; the
 * caption above the grid then shows the last one pressed. `Cell` frames a state and `Bar` gives
 * the header a box that tests can find.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  Body,
  Header,
  useTheme,
  type FutureIconButtonProps,
  type HeaderProps,
} from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';
import { Caption } from '../../text';

// Wide enough for the bar's icons and a title of a few words.
const WIDTH = 440;

/**
 * `testID` is taken out of the props and put on the wrapping view, so the header itself does not
 * receive it. The full width makes the box fill its specimen, which `Cell` sets to 440.
 */
function Bar({ testID, ...props }: HeaderProps & { testID: string }) {
  return (
    <View testID={testID} style={{ width: '100%' }}>
      <Header {...props} />
    </View>
  );
}

function Cell({ state, children }: { state: string; children: ReactNode }) {
  return (
    <Specimen name="Header" state={state} width={WIDTH}>
      {children}
    </Specimen>
  );
}

export function HeaderSection() {
  const theme = useTheme();
  const [pressed, setPressed] = useState('none');
  // Built inside the component because it needs the current theme colours and `setPressed`. The
  // test ID is passed separately since one icon name can occur twice: 'ArrowLeft' is in two bars,
  // as 'header-back' and 'header-one-right-back'.
  const icon = (
    name: FutureIconButtonProps['name'],
    testID: string,
  ): FutureIconButtonProps => ({
    name,
    size: 24,
    color: theme.new.color.icon.interactive.subtle,
    pressedColor: theme.new.color.icon.interactive.emphasis,
    testID,
    // Both back arrows report 'ArrowLeft', so the caption tells the icon but not the bar.
    onPress: () => setPressed(String(name)),
  });

  return (
    <Section
      title="Header"
      code="<Header>"
      description="A 70 high bar: an icon at the left, content and icons at the right, and a one-line title centred over the whole bar that narrows as icons are added. Press an icon to see it reported.">
      <Caption testID="header-pressed" style={{ marginBottom: 12 }}>
        Last pressed: {pressed}
      </Caption>
      <Grid>
        <Cell state="title only (90%)">
          <Bar testID="header-title-only" title="Notes" />
        </Cell>
        <Cell state="leftIcon (80%)">
          <Bar
            testID="header-left-icon"
            title="Notes"
            leftIcon={icon('ArrowLeft', 'header-back')}
          />
        </Cell>
        <Cell state="leftIcon, one right icon (70%)">
          <Bar
            testID="header-one-right"
            title="Shopping list"
            leftIcon={icon('ArrowLeft', 'header-one-right-back')}
            rightIcons={[icon('Share1', 'header-share')]}
          />
        </Cell>
        <Cell state="contentRight, two right icons (60%)">
          <Bar
            testID="header-two-right"
            title="A title far too long for the room the icons leave it"
            contentRight={
              <Body type="semibold" style={{ marginRight: 16 }}>
                3
              </Body>
            }
            rightIcons={[
              icon('MagnifyingGlass', 'header-search'),
              icon('Gear', 'header-settings'),
            ]}
          />
        </Cell>
        <Cell state='titleType "xs"'>
          <Bar testID="header-title-xs" title="Settings" titleType="xs" />
        </Cell>
      </Grid>
    </Section>
  );
}
