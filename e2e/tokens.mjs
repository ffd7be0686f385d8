// What the kit's records and its classic scaling give, as the browser tests
// expect it, written once for every family's test file.
//
// Colours are read by mode, the value of the catalogue's `theme` global
// ('default' or 'dark'), in the form that getComputedStyle reports:
//
//   step('sky', 11, mode)     a step of a colour scale
//   FONT_PRIMARY[mode]        a named colour that several families share
import { MODES, rgb } from './harness.mjs';

// The steps of the colour scales that the current tokens name: [light, dark].
const SCALES = {
  sky: {
    1: ['#f9feff', '#0d141f'],
    3: ['#e1f6fd', '#112840'],
    5: ['#bee7f5', '#154467'],
    7: ['#8dcae3', '#1f6692'],
    11: ['#00749e', '#75c7f0'],
    12: ['#1d3e56', '#c2f3ff'],
  },
  purple: {
    3: ['#f7edfe', '#301c3b'],
    5: ['#ead5f9', '#48295c'],
    7: ['#d1afec', '#664282'],
    11: ['#8145b5', '#d19dff'],
    12: ['#402060', '#ecd9fa'],
  },
  red: {
    3: ['#feebec', '#3b1219'],
    5: ['#ffcdce', '#611623'],
    7: ['#f4a9aa', '#8c333a'],
    11: ['#ce2c31', '#ff9592'],
    12: ['#641723', '#ffd1d9'],
  },
  gray: {
    1: ['#fcfcfc', '#111111'],
    4: ['#e8e8e8', '#2a2a2a'],
    6: ['#d9d9d9', '#3a3a3a'],
    7: ['#cecece', '#484848'],
    11: ['#646464', '#b4b4b4'],
  },
  slate: {
    2: ['#f9f9fb', '#18191b'],
  },
};

/** A scale step as written in the record: `hex('sky', 11, 'dark')` → "#75c7f0". */
export function hex(scale, number, mode) {
  const pair = SCALES[scale]?.[number];
  if (!pair) {
    throw new Error(`No step ${scale} ${number} in e2e/tokens.mjs`);
  }
  const index = MODES.indexOf(mode);
  if (index < 0) {
    throw new Error(`Not a theme mode: ${mode}`);
  }
  return pair[index];
}

/** A scale step as getComputedStyle reports it: `step('sky', 11, mode)`. */
export function step(scale, number, mode) {
  return rgb(hex(scale, number, mode));
}

/** `color/font/primary`, the default colour of text of both generations. */
export const FONT_PRIMARY = {
  default: rgb('#141414'),
  dark: 'rgba(255, 255, 255, 0.87)',
};

/**
 * The classic colour roles the browser tests read, as [light, dark] in the
 * form getComputedStyle reports: `CLASSIC_ROLES.fontSecondary[index]`, with
 * `index` the mode's place in MODES.
 */
export const CLASSIC_ROLES = {
  fontPrimary: [FONT_PRIMARY.default, FONT_PRIMARY.dark],
  fontSecondary: [rgb('#00aced'), rgb('#00aced')],
  fontQuinary: [rgb('#d13d3d'), rgb('#d13d3d')],
  fontSenary: [rgb('#808080'), rgb('#808080')],
  backgroundPrimary: [rgb('#ffffff'), rgb('#121212')],
  backgroundSecondary: [rgb('#f5f8fa'), rgb('#1b1b1b')],
  backgroundTertiary: [rgb('#f0f0f0'), rgb('#1b1b1b')],
  backgroundQuinary: [rgb('#808080'), rgb('#808080')],
  borderPrimary: [rgb('#f0f0f0'), rgb('#1b1b1b')],
  borderButton: [rgb('#00aced'), rgb('#00aced')],
  borderWarning: [rgb('#d13d3d'), rgb('#d13d3d')],
};

/** `new/color/app/background/primary`, behind every page. */
export const APP_BACKGROUND = { default: rgb('#ffffff'), dark: rgb('#111111') };

/** The non-interactive colour of icons and text: black, or white in the dark. */
export const NON_INTERACTIVE = {
  default: rgb('#000000'),
  dark: rgb('#ffffff'),
};

/**
 * The resting surface of outline and floating buttons and of the accordion
 * row: white in the light record, sky 1 in the dark one.
 */
export const SURFACE = {
  default: rgb('#ffffff'),
  dark: step('sky', 1, 'dark'),
};

/**
 * A classic size as the kit scales it once at load: moderate scaling
 * (factor 0.5) against a 350-unit guideline width and the shorter side of
 * the window.
 */
export function moderateScale(size, shortSide) {
  return size + ((shortSide / 350) * size - size) * 0.5;
}
