// First-generation text fields and the slider input. Each family's section
// lives in its own file under ./sections and is listed here.

import { InputSection } from './sections/InputSection';
import { SlimInputSection } from './sections/SlimInputSection';
import { SearchInputSection } from './sections/SearchInputSection';
import { SliderInputSection } from './sections/SliderInputSection';

export function ClassicInputsPage() {
  return (
    <>
      <InputSection />
      <SlimInputSection />
      <SearchInputSection />
      <SliderInputSection />
    </>
  );
}
