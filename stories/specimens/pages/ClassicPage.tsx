// First-generation buttons, choice controls and containers. Each family's
// section lives in its own file under ./sections and is listed here.

import { ClassicButtonsSection } from './sections/ClassicButtonsSection';
import { SelectionSection } from './sections/SelectionSection';
import { ClassicChoiceSection } from './sections/ClassicChoiceSection';
import { ClassicAccordionSection } from './sections/ClassicAccordionSection';
import { ProgressSection } from './sections/ProgressSection';
import { ClassicModalSection } from './sections/ClassicModalSection';
import { NavigationHeaderSection } from './sections/NavigationHeaderSection';

export function ClassicPage() {
  return (
    <>
      <ClassicButtonsSection />
      <SelectionSection />
      <ClassicChoiceSection />
      <ClassicAccordionSection />
      <ProgressSection />
      <ClassicModalSection />
      <NavigationHeaderSection />
    </>
  );
}
