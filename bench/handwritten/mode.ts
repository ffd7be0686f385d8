import React from 'react';
import type { Theme } from '../../src/theme/themes';

/** The hand-written code's only theming: the mode, read where styles are picked. */
export const ModeContext = React.createContext<Theme>('default');
