/*
 * Draws a gallery page with three buttons, each of which opens a bottom sheet in a different
 * configuration through the imperative BottomSheet.show. The sheet's content is passed as an
 * element in that call, so the page itself never renders a sheet or holds an open flag. Buttons
 * inside the content close it through BottomSheet.hide. Every show call on the page hands over the
 * same onDismiss callback, whose running count the page prints under the specimens.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import {
  Body,
  FillButton,
  Footnote,
  OutlineButton,
  TextButton,
  Title,
  styled,
} from 'notes-ui-kit';
import { BOTTOM_SHEET_ROUTE, BottomSheet } from 'notes-ui-kit/bottom-sheet';
import { Grid, Section, Specimen } from '../layout';
import { Code } from '../text';

/**
 * Order and uniqueness both matter: the breakfast sheet takes the first three entries, and each
 * name serves as a React key.
 */
const MEALS = [
  'Oats with milk',
  'Greek yoghurt',
  'Banana',
  'Lentil soup',
  'Rye bread',
  'Salmon fillet',
  'Brown rice',
  'Broccoli',
  'Olive oil',
  'Almonds',
  'Apple',
  'Cottage cheese',
  'Chickpea salad',
  'Dark chocolate',
  'Green tea',
  'Blueberries',
  'Wholegrain pasta',
  'Tomato sauce',
  'Spinach',
  'Eggs',
  'Avocado',
  'Sweet potato',
  'Hummus',
  'Carrots',
];

const SheetBody = styled(View)`
  padding: 0 24px 24px;
`;

/**
 * Keeps a button at its natural width; a column would otherwise stretch it across the specimen.
 */
const Start = styled(View)`
  align-items: flex-start;
`;

const MealRow = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) =>
    theme.new.color.border.nonInteractive.subtle};
`;

const Actions = styled(View)`
  flex-direction: row;
  gap: 12px;
  margin-top: 16px;
`;

function MealList({ count }: { count: number }) {
  // The energy figure is made up from the position, so it is the same on every render: index 2
  // gives 74, index 10 gives 370, and index 11 wraps from 407 to 7. A count beyond the list's
  // length simply yields the whole list.
  return MEALS.slice(0, count).map((meal, index) => (
    <MealRow key={meal}>
      <Body>{meal}</Body>
      <Footnote>{(index * 37) % 400} kcal</Footnote>
    </MealRow>
  ));
}

/** The content the sheet shows; every press in it goes to the presenter. */
function SheetContent({
  title,
  meals,
  onMore,
}: {
  title: string;
  meals: number;
  /**
   * Without this callback the second button is left out, as in the full meal list, which has
   * nothing more to show.
   */
  onMore?: () => void;
}) {
  return (
    <SheetBody testID="sheet-content">
      <Title type="sm">{title}</Title>
      <Footnote>Shown with BottomSheet.show</Footnote>
      <MealList count={meals} />
      <Actions>
        <FillButton testID="sheet-done" onPress={() => BottomSheet.hide()}>
          Done
        </FillButton>
        {onMore ? (
          <OutlineButton testID="sheet-more" onPress={onMore}>
            Show all meals
          </OutlineButton>
        ) : null}
      </Actions>
    </SheetBody>
  );
}

/**
 * Brings its own margin, padding and background because onlyShowContent leaves out the panel that
 * would otherwise supply a surface.
 */
const Overlay = styled(View)`
  margin: 24px;
  padding: 24px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.color.background.primary};
`;

export function BottomSheetPage() {
  const [dismissals, setDismissals] = useState(0);
  // The updater form lets the callback keep one identity with no dependencies and still add to the
  // latest count, even when a sheet opened during an earlier render calls it.
  const onDismiss = useCallback(() => setDismissals(count => count + 1), []);

  const showScrollable = () =>
    BottomSheet.show({
      accessibilityLabel: "Today's meals",
      children: <SheetContent title="Today's meals" meals={MEALS.length} />,
      onDismiss,
    });

  // Pressing "Show all meals" calls show again from inside the open sheet, with no hide in
  // between. The second call states its own label, content and onDismiss, and omits scrollable, so
  // the full list gets the scrollable default instead of this sheet's false.
  const showShort = () =>
    BottomSheet.show({
      scrollable: false,
      accessibilityLabel: 'Breakfast',
      onDismiss,
      children: (
        <SheetContent
          title="Breakfast"
          meals={3}
          onMore={() =>
            BottomSheet.show({
              accessibilityLabel: "Today's meals",
              onDismiss,
              children: (
                <SheetContent title="Today's meals" meals={MEALS.length} />
              ),
            })
          }
        />
      ),
    });

  // Reuses the testIDs sheet-content and sheet-done from SheetContent, so the same queries find
  // the content and its closing button in all three variants.
  const showContentOnly = () =>
    BottomSheet.show({
      onlyShowContent: true,
      accessibilityLabel: 'Content only',
      onDismiss,
      children: (
        <Overlay testID="sheet-content">
          <Title type="sm">Content only</Title>
          <Body>No backdrop, panel or handle: the content draws itself.</Body>
          <Actions>
            <TextButton testID="sheet-done" onPress={() => BottomSheet.hide()}>
              Close
            </TextButton>
          </Actions>
        </Overlay>
      ),
    });

  return (
    <>
      <Section
        title="BottomSheet"
        code="notes-ui-kit/bottom-sheet"
        description={`A screen of the root stack under the route ${BOTTOM_SHEET_ROUTE}. Close it with the backdrop, the handle or a button inside it.`}>
        <Grid>
          <Specimen
            name="show"
            state="scrollable content (default)"
            width={260}>
            <Start>
              <FillButton
                testID="open-sheet-scrollable"
                onPress={showScrollable}>
                Open meals
              </FillButton>
            </Start>
          </Specimen>
          <Specimen
            name="show"
            state="scrollable: false, then shown again"
            width={260}>
            <Start>
              <FillButton
                buttonSubtype="secondary"
                testID="open-sheet-short"
                onPress={showShort}>
                Open breakfast
              </FillButton>
            </Start>
          </Specimen>
          <Specimen name="show" state="onlyShowContent: true" width={260}>
            <Start>
              <OutlineButton
                testID="open-sheet-content-only"
                onPress={showContentOnly}>
                Open content only
              </OutlineButton>
            </Start>
          </Specimen>
        </Grid>
        <Body style={{ marginTop: 16 }}>
          onDismiss called <Code testID="sheet-dismissals">{dismissals}</Code>{' '}
          {dismissals === 1 ? 'time' : 'times'}
        </Body>
      </Section>
    </>
  );
}
