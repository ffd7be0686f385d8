// First-generation text fields and the slider input. Each family's section
// lives in its own file under ./sections and is listed here.

import { InputSection } from './sections/InputSection';
import { SlimInputSection } from './sections/SlimInputSection';
import { SearchInputSection } from './sections/SearchInputSection';
import { SliderInputSection } from './sections/SliderInputSection';

// On a phone a flex item has no minimum width of its own, so a field takes
// exactly its flex share of a row. A browser gives an <input> its intrinsic
// width as a minimum (react-native-web clears that for views only), which
// would squeeze the labels beside these fields; clearing it for this page
// draws the rows as a phone does.
const NATIVE_FIELD_WIDTH =
  '[data-testid="page-classic-inputs"] input { min-width: 0; }';

export function ClassicInputsPage() {
  return (
    <>
      <style>{NATIVE_FIELD_WIDTH}</style>
      <InputSection />
      <SlimInputSection />
      <SearchInputSection />
      <SliderInputSection />
    </>
  );
}
