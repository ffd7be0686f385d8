// Import this first in a test file, before anything that loads the kit: the
// kit then reads a phone's window (390 × 844 at 3×) when it loads, as on a
// phone, instead of the test preset's 750 × 1334, and so computes its
// classic sizes and window-wide widths for that phone.
import { Dimensions } from 'react-native';

/** The window the kit is loaded in. */
export const PHONE_WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

jest.spyOn(Dimensions, 'get').mockReturnValue(PHONE_WINDOW);
