/*
 * Builds the classic colour roles of one mode, grouped into font, background and border, from the
 * named colours. One builder serves both modes: entries that differ pick by a flag, the others
 * hold the same colour in both. The two exported factories fix the mode and build a new object on
 * each call.
 */
import { colors } from './colors';
import { colorWithAlpha } from './colorWithAlpha';

type Mode = 'light' | 'dark';

/** Classic colour roles, taken from the named colours. */
function createClassicRoles(mode: Mode) {
  const dark = mode === 'dark';
  // Read twice below, solid and at 70 % opacity, so both follow one choice. It pairs with
  // `font.inverse.primary`, which picks the other way round: in dark mode `$adriftBlack` text on
  // `$white`.
  const inversePrimary = dark ? colors.$white : colors.$adriftBlack;
  return {
    font: {
      primary: dark ? colors.$bgWhite : colors.$adriftBlack,
      secondary: colors.$birdBlue,
      tertiary: colors.$primaryBlue,
      quaternary: colors.$goodGreen,
      quinary: colors.$alarmingRed,
      senary: colors.$gray,
      faint: colors.faintGray,
      white: colors.$white,
      inverse: { primary: dark ? colors.$adriftBlack : colors.$white },
    },
    background: {
      primary: dark ? colors.$surfaceBlack : colors.$white,
      secondary: dark ? colors.$eerieBlack : colors.$xxLightGray,
      tertiary: dark ? colors.$eerieBlack : colors.$lightGray,
      quaternary: colors.pulpBlue,
      quinary: colors.$gray,
      senary: colors.$lightGray,
      good: colors.$goodGreen,
      warning: colors.$alarmingRed,
      button: colors.$birdBlue,
      loading: colorWithAlpha(0, 0, 0, 0.7),
      inverse: {
        primary: inversePrimary,
        // The inverse background at 70 % opacity.
        primary70: colorWithAlpha(inversePrimary, 0.7),
      },
    },
    border: {
      primary: dark ? colors.$eerieBlack : colors.$lightGray,
      secondary: colors.$lightGray,
      button: colors.$birdBlue,
      warning: colors.$alarmingRed,
    },
  };
}

export type ClassicRoles = ReturnType<typeof createClassicRoles>;

export const createLightClassicRoles = (): ClassicRoles =>
  createClassicRoles('light');
export const createDarkClassicRoles = (): ClassicRoles =>
  createClassicRoles('dark');
