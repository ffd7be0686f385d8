import { useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  FABButton,
  FillButton,
  FutureIconButton,
  FutureTab,
  OutlineButton,
  SquareFABButton,
  TextButton,
  styled,
  useTheme,
  type ButtonSubtype,
  type ButtonVariantProps,
} from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../layout';
import { Caption, Code, Label } from '../text';
import { AccordionSection } from './sections/AccordionSection';
import { InfoCardSection } from './sections/InfoCardSection';
import { FutureListItemSection } from './sections/FutureListItemSection';
import { HeaderSection } from './sections/HeaderSection';
import { FutureModalSection } from './sections/FutureModalSection';
import { CTATemplateSection } from './sections/CTATemplateSection';

const SUBTYPES: ButtonSubtype[] = ['primary', 'secondary', 'alert'];

const STATES: Array<{
  key: string;
  label: string;
  props: Partial<ButtonVariantProps>;
}> = [
  { key: '', label: 'default (press and hold: pressed)', props: {} },
  { key: '-loading', label: 'isLoading', props: { isLoading: true } },
  { key: '-disabled', label: 'disabled', props: { disabled: true } },
];

const VARIANTS: Array<{
  name: string;
  id: string;
  Button: ComponentType<ButtonVariantProps>;
}> = [
  { name: 'FillButton', id: 'fill-button', Button: FillButton },
  { name: 'OutlineButton', id: 'outline-button', Button: OutlineButton },
  { name: 'TextButton', id: 'text-button', Button: TextButton },
];

const Matrix = styled(View)`
  margin-bottom: 28px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.new.color.border.card.primary};
  overflow: hidden;
`;

// Every row wraps the same way, so the columns still line up when a phone
// puts the state on a line of its own and the buttons under it.
const MatrixRow = styled(View)<{ $head?: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  row-gap: 8px;
  padding: 12px 16px;
  border-top-width: ${({ $head }) => ($head ? 0 : 1)}px;
  border-top-color: ${({ theme }) => theme.new.color.border.nonInteractive.subtle};
  background-color: ${({ theme, $head }) =>
    $head
      ? theme.new.color.card.background.primary
      : theme.new.color.app.background.primary};
`;

const StateCell = styled(View)`
  width: 240px;
  max-width: 100%;
`;

const Cell = styled(View)`
  flex-grow: 1;
  flex-shrink: 1;
  flex-basis: 96px;
  min-width: 0;
  align-items: flex-start;
`;

function ButtonMatrix({
  name,
  id,
  Button,
}: {
  name: string;
  id: string;
  Button: ComponentType<ButtonVariantProps>;
}) {
  return (
    <Matrix>
      <MatrixRow $head>
        <StateCell>
          <Label>{name}</Label>
        </StateCell>
        {SUBTYPES.map(subtype => (
          <Cell key={subtype}>
            <Code>buttonSubtype=</Code>
            <Code>"{subtype}"</Code>
          </Cell>
        ))}
      </MatrixRow>
      {STATES.map(state => (
        <MatrixRow key={state.key}>
          <StateCell>
            <Caption>{state.label}</Caption>
          </StateCell>
          {SUBTYPES.map(subtype => (
            <Cell key={subtype}>
              <Button
                buttonSubtype={subtype}
                testID={`${id}-${subtype}${state.key}`}
                onPress={() => {}}
                {...state.props}>
                Save entry
              </Button>
            </Cell>
          ))}
        </MatrixRow>
      ))}
    </Matrix>
  );
}

function Centre({ children }: { children: ReactNode }) {
  return <View style={{ alignItems: 'center' }}>{children}</View>;
}

const TABS = ['Today', 'Week', 'Month'];

const TabRow = styled(View)`
  flex-direction: row;
  width: 420px;
  max-width: 100%;
`;

function Tabs() {
  const [selected, setSelected] = useState(0);
  return (
    <TabRow testID="future-tabs">
      {TABS.map((title, index) => (
        <FutureTab
          key={title}
          title={title}
          isSelected={index === selected}
          onPress={() => setSelected(index)}
        />
      ))}
    </TabRow>
  );
}

export function CurrentPage() {
  const theme = useTheme();
  const icon = theme.new.color.icon;
  return (
    <>
      <Section
        title="Buttons"
        code="FillButton · OutlineButton · TextButton"
        description="Three looks in three colour families. Press and hold a button to see its pressed colours; loading puts a spinner before the label, disabled draws it at half opacity.">
        {VARIANTS.map(variant => (
          <ButtonMatrix key={variant.id} {...variant} />
        ))}
        <Grid>
          <Specimen
            name="FillButton"
            state="in a narrow row: a long label wraps inside the button">
            <View testID="fill-button-narrow-row" style={{ width: 150 }}>
              <FillButton testID="fill-button-narrow" onPress={() => {}}>
                Save this entry and add another
              </FillButton>
            </View>
          </Specimen>
        </Grid>
      </Section>
      <Section
        title="FutureIconButton"
        code="<FutureIconButton>"
        description="A pressable current icon; the touch region reaches 16 beyond its edges.">
        <Grid>
          <Specimen name="FutureIconButton" state="default">
            <FutureIconButton
              name="Gear"
              size={24}
              color={icon.interactive.subtle}
              testID="icon-button-default"
              onPress={() => {}}
            />
          </Specimen>
          <Specimen
            name="FutureIconButton"
            state="pressedColor (press and hold)">
            <FutureIconButton
              name="Heart"
              size={24}
              color={icon.interactive.subtle}
              pressedColor={icon.interactive.emphasis}
              pressedFill={icon.interactive.emphasis}
              testID="icon-button-pressed-colour"
              onPress={() => {}}
            />
          </Specimen>
          <Specimen name="FutureIconButton" state="disabled">
            <FutureIconButton
              name="Trash"
              size={24}
              color={icon.alert}
              disabled
              testID="icon-button-disabled"
            />
          </Specimen>
        </Grid>
      </Section>
      <Section
        title="Floating action buttons"
        code="FABButton · SquareFABButton"
        description="Twice as wide and high as their icon; a disabled button lies under a shade.">
        <Grid>
          <Specimen name="FABButton" state="default: Plus, icon 24">
            <Centre>
              <FABButton testID="fab-default" onPress={() => {}} />
            </Centre>
          </Specimen>
          <Specimen name="FABButton" state="icon Pencil1, iconSize 16">
            <Centre>
              <FABButton
                icon="Pencil1"
                iconSize={16}
                testID="fab-small"
                onPress={() => {}}
              />
            </Centre>
          </Specimen>
          <Specimen name="FABButton" state="disabled">
            <Centre>
              <FABButton disabled testID="fab-disabled" />
            </Centre>
          </Specimen>
          <Specimen name="SquareFABButton" state="default: alpha 0.2">
            <Centre>
              <SquareFABButton
                icon="Plus"
                testID="square-fab-default"
                onPress={() => {}}
              />
            </Centre>
          </Specimen>
          <Specimen name="SquareFABButton" state="backgroundOpacity 1">
            <Centre>
              <SquareFABButton
                icon="Plus"
                backgroundOpacity={1}
                testID="square-fab-opaque"
                onPress={() => {}}
              />
            </Centre>
          </Specimen>
          <Specimen name="SquareFABButton" state="disabled">
            <Centre>
              <SquareFABButton
                icon="Plus"
                disabled
                testID="square-fab-disabled"
              />
            </Centre>
          </Specimen>
        </Grid>
      </Section>
      <Section
        title="FutureTab"
        code="<FutureTab>"
        description="Tabs in a row share its width. Press a tab to select it; the caller owns the selection.">
        <Specimen
          name="FutureTab × 3"
          state="selected · inactive · inactive"
          width={460}>
          <Tabs />
        </Specimen>
      </Section>
      <AccordionSection />
      <InfoCardSection />
      <FutureListItemSection />
      <HeaderSection />
      <FutureModalSection />
      <CTATemplateSection />
    </>
  );
}
