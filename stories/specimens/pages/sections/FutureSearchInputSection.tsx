/*
 * Renders four specimens of a search field on a gallery page. `Search` fixes the playground's
 * input to `FutureSearchInput` and hands the remaining props through, so the specimens just vary
 * `initial` and `clearText`. The last specimen has no field of its own: its button calls the
 * static `cancelSearch()`, so a press acts on a field elsewhere.
 */
import { FutureSearchInput, TextButton } from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';
import { SearchPlayground } from '../../searchPlayground';

const WIDTH = 360;

/**
 * Kept at module level so its identity is stable; created during a render it would remount the
 * playground and drop its state. `Omit` stops callers passing `input`, which the later spread
 * would let win.
 */
const Search = (
  props: Omit<Parameters<typeof SearchPlayground>[0], 'input'>,
) => <SearchPlayground input={FutureSearchInput} {...props} />;

export function FutureSearchInputSection() {
  return (
    <Section
      title="FutureSearchInput"
      code="<FutureSearchInput>"
      description="A rounded search field. The clear glyph shows while there is text; focusing brings up the cancel text, which dismisses the keyboard and empties the search."
      testID="search-input-section">
      <Grid>
        <Specimen
          name="FutureSearchInput"
          state='clearText "Cancel" (focus, type, clear, cancel)'
          width={WIDTH}>
          <Search testID="search-input-interactive" clearText="Cancel" />
        </Specimen>
        <Specimen
          name="FutureSearchInput"
          state="created with a value"
          width={WIDTH}>
          <Search
            testID="search-input-prefilled"
            initial="Oat milk"
            clearText="Cancel"
          />
        </Specimen>
        <Specimen
          name="FutureSearchInput"
          state="clearText absent: no cancel on focus"
          width={WIDTH}>
          <Search testID="search-input-no-cancel" />
        </Specimen>
        <Specimen name="FutureSearchInput.cancelSearch()" width={WIDTH}>
          <TextButton
            testID="search-input-cancel-from-outside"
            onPress={() => FutureSearchInput.cancelSearch()}>
            Cancel the last search bar shown
          </TextButton>
        </Specimen>
      </Grid>
    </Section>
  );
}
