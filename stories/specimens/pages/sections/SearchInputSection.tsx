/*
 * Renders the classic search bar in three states, plus a button that cancels a search from
 * outside. `Search` binds the shared playground to `SearchInput`, and the specimens vary the
 * starting text and the cancel text. The button reaches the field through a static method instead
 * of a ref, so it can sit in a specimen without a search bar.
 */
import { BasicButton, SearchInput } from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';
import { SearchPlayground } from '../../searchPlayground';

const WIDTH = 420;

/**
 * The parameter type is taken from the playground, so its props stay in step here without a second
 * declaration; `input` is left out because this component sets it.
 */
const Search = (
  props: Omit<Parameters<typeof SearchPlayground>[0], 'input'>,
) => <SearchPlayground input={SearchInput} {...props} />;

export function SearchInputSection() {
  return (
    <Section
      title="SearchInput"
      code="<SearchInput>"
      description="The classic search bar. The clear glyph shows while there is text; the first focus brings up the cancel text, which stays until it is pressed: it dismisses the keyboard and empties the search."
      testID="classic-search-section">
      <Grid>
        <Specimen
          name="SearchInput"
          state='clearText "Cancel" (focus, type, clear, cancel)'
          width={WIDTH}>
          <Search testID="classic-search-interactive" clearText="Cancel" />
        </Specimen>
        <Specimen
          name="SearchInput"
          state="created with a value: cancel waits for focus"
          width={WIDTH}>
          <Search
            testID="classic-search-prefilled"
            initial="Oat milk"
            clearText="Cancel"
          />
        </Specimen>
        <Specimen
          name="SearchInput"
          state="clearText absent: an empty cancel area"
          width={WIDTH}>
          <Search testID="classic-search-no-text" />
        </Specimen>
        <Specimen name="SearchInput.cancelSearch()" width={WIDTH}>
          <BasicButton
            testID="classic-search-cancel-from-outside"
            onPress={() => SearchInput.cancelSearch()}>
            Cancel the search bar wired last
          </BasicButton>
        </Specimen>
      </Grid>
    </Section>
  );
}
