// Current-generation text fields and choice controls. Each family's section
// lives in its own file under ./sections and is listed here.

import { FieldInputSection } from './sections/FieldInputSection';
import { FutureSlimInputSection } from './sections/FutureSlimInputSection';
import { FutureSearchInputSection } from './sections/FutureSearchInputSection';
import { FutureCheckboxSection } from './sections/FutureCheckboxSection';
import { FutureDropdownSection } from './sections/FutureDropdownSection';

export function CurrentInputsPage() {
  return (
    <>
      <FieldInputSection />
      <FutureSlimInputSection />
      <FutureSearchInputSection />
      <FutureCheckboxSection />
      <FutureDropdownSection />
    </>
  );
}
