/*
 * Requires the kit's source root inside `load`, so importing this entry alone does not evaluate
 * the kit.
 */
import type { Entry } from './types';

export const KIT_ENTRY: Entry = {
  what: 'kit root, themes',
  load: () => {
    const kit = require('../../../src');
    return [kit.themes.default, kit.themes.dark];
  },
  probe: ([light, dark]) => [
    (light as any).new.spacing['16pt'],
    (dark as any).new.spacing['16pt'],
  ],
  expected: [16, 16],
};
