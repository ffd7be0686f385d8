// A phone's window for everything loaded after this module: import it first
// in a test file (before the kit) so that the sizes the kit computes once at
// load, classic sizes scaled to the screen and templates that read the
// window width, are those of a 390 × 844 phone rather than the test
// environment's 750 × 1334 window.
import { Dimensions, type ScaledSize } from 'react-native';

/** The window of the phone the kit is laid out on (iPhone 12 to 15). */
export const PHONE_WINDOW: ScaledSize = {
  width: 390,
  height: 844,
  scale: 3,
  fontScale: 1,
};

jest.spyOn(Dimensions, 'get').mockImplementation(() => PHONE_WINDOW);
