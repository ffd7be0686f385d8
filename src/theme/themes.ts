import {
  createDarkClassicRoles,
  createLightClassicRoles,
  type ClassicRoles,
} from './classicRoles';
import { createNewDarkColors, createNewLightColors } from './semanticColors';
import {
  createBorderRadius,
  createClassicFonts,
  createClassicSizes,
  createNewFonts,
  createSpacing,
} from './typeAndSizes';

/** The theme modes; each value is a key of `themes`. */
export const Theme = {
  Dark: 'dark',
  Default: 'default',
} as const;
export type Theme = (typeof Theme)[keyof typeof Theme];

// Each mode owns its own instance of every table, also where values agree.
export const newLightColors = createNewLightColors();
export const newDarkColors = createNewDarkColors();
export const newLightFonts = createNewFonts();
export const newDarkFonts = createNewFonts();
export const lightSpacing = createSpacing();
export const darkSpacing = createSpacing();
export const lightBorderRadius = createBorderRadius();
export const darkBorderRadius = createBorderRadius();

function record(
  newColors: typeof newLightColors,
  newFonts: typeof newLightFonts,
  spacing: typeof lightSpacing,
  borderRadius: typeof lightBorderRadius,
  color: ClassicRoles,
) {
  return deepFreeze({
    new: { color: newColors, font: newFonts, spacing, borderRadius },
    color,
    size: createClassicSizes(),
    font: createClassicFonts(),
  });
}

type DeepReadonly<T> = T extends object
  ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
  : T;

// The records never change after load; the type says so too.
function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) {
      deepFreeze(child);
    }
  }
  return value as DeepReadonly<T>;
}

const lightRecord = record(
  newLightColors,
  newLightFonts,
  lightSpacing,
  lightBorderRadius,
  createLightClassicRoles(),
);

/** One mode's complete token set. */
export type ThemeRecord = typeof lightRecord;

/** The theme records by mode: "default" (light), then "dark". */
export const themes: { readonly [M in Theme]: ThemeRecord } = Object.freeze({
  [Theme.Default]: lightRecord,
  [Theme.Dark]: record(
    newDarkColors,
    newDarkFonts,
    darkSpacing,
    darkBorderRadius,
    createDarkClassicRoles(),
  ),
});
