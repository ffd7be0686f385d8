import type { Entry } from './types';

export const SHEET_ENTRY: Entry = {
  what: 'hand-written components, StyleSheets',
  load: () => {
    // The components pull in the sheets (token tables and StyleSheets of
    // both modes), the SVG library and the icon drawings, as the kit does.
    require('../../handwritten/components');
    const { SHEETS } = require('../../handwritten/sheets');
    return [SHEETS.default, SHEETS.dark];
  },
  probe: ([light, dark]) => [
    (light as any).button['filled.primary.active'].paddingHorizontal,
    (dark as any).button['filled.primary.active'].paddingHorizontal,
  ],
  expected: [16, 16],
};
