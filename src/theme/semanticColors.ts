/*
 * Maps the steps of a palette to colour tokens named by component and state. A factory pairs the
 * palette of its mode with the mode's name and hands both to one builder. Most of the difference
 * between light and dark comes from the palette, whose steps have the same names but other values;
 * the mode itself matters only where the two need different steps. Each call builds a new palette
 * and a new record.
 */
import { darkPalette, lightPalette, type Palette } from './scales';

type Mode = 'light' | 'dark';

/**
 * The semantic colour tokens of the current components, in record order.
 * Most tokens name the same step in both modes; the ten that do not pick
 * per mode with `byMode`.
 */
function createSemanticColors(p: Palette, mode: Mode) {
  // Light comes first, dark second; both are strings, so swapped arguments would still compile.
  // `text.footnote.warning`, for one, is `yellow11` ('#9e6c00') in light mode and `yellow10`
  // ('#ffff57') in dark.
  const byMode = (light: string, dark: string) =>
    mode === 'dark' ? dark : light;

  // The colours shared by the outline, filled and square buttons. It is a function so that each of
  // them gets its own nested objects, and a change to one record's branch cannot show up in
  // another.
  const buttonKind = () => ({
    background: {
      primary: { active: p.sky3, pressed: p.sky5 },
      secondary: { active: p.purple3, pressed: p.purple5 },
      alert: { active: p.red3, pressed: p.red5 },
    },
    border: { primary: p.sky7, secondary: p.purple7, alert: p.red7 },
    text: { primary: p.sky11, secondary: p.purple11, alert: p.red11 },
  });
  // One resting background for all three outline variants, unlike the tinted step 3 of the filled
  // ones.
  const outlineActive = byMode(p.white, p.sky1);

  // Where `buttonKind()` is spread below, the spread is shallow: the `background` written after it
  // in `outline` replaces the whole group, so it has to list every variant with both states.
  // `border` and `text` stay as spread. The order matters, as a spread placed last would bring the
  // filled backgrounds back.
  return {
    accordion: {
      background: { primary: byMode(p.white, p.sky1), pressed: p.sky3 },
    },
    app: {
      background: { primary: byMode(p.white, p.gray1), secondary: p.sky1 },
    },
    background: {
      fieldInput: { active: p.gray1, disabled: p.gray4 },
      listItem: {
        primary: { neutral: p.gray3, pressed: p.gray4, selected: p.gray5 },
      },
      snackbar: { neutral: p.gray3, success: p.green3, alert: p.red3 },
      placeholder: { primary: { neutral: p.gray5, highlight: p.gray3 } },
    },
    border: {
      card: { primary: p.gray7, success: p.green6, alert: p.red6 },
      listItem: { primary: p.gray7 },
      nonInteractive: { subtle: p.gray3, primary: p.gray6 },
      interactive: { subtle: p.sky7, emphasis: p.sky8 },
      fieldInput: { unfocused: p.gray7, focused: p.sky11, error: p.red11 },
      modal: { primary: p.gray6 },
      snackbar: { neutral: p.gray6, success: p.green6, alert: p.red6 },
    },
    button: {
      outline: {
        ...buttonKind(),
        background: {
          primary: { active: outlineActive, pressed: p.sky5 },
          secondary: { active: outlineActive, pressed: p.purple5 },
          alert: { active: outlineActive, pressed: p.red5 },
        },
      },
      filled: buttonKind(),
      square: {
        ...buttonKind(),
        icon: { primary: p.sky12, secondary: p.purple12, alert: p.red12 },
      },
      tabBar: {
        primary: { active: p.sky11, pressed: p.sky12, inactive: p.gray11 },
      },
      text: {
        primary: { active: p.sky11, pressed: p.sky12 },
        secondary: { active: p.purple11, pressed: p.purple12 },
        alert: { active: p.red11, pressed: p.red12 },
      },
      fab: {
        background: {
          primary: {
            active: byMode(p.white, p.sky1),
            pressed: p.sky5,
            disabled: p.gray6,
          },
        },
        border: { primary: p.sky7 },
        text: { primary: { active: p.sky11, pressed: p.sky12 } },
      },
      squareFab: {
        background: {
          primary: { active: p.gray7, pressed: p.gray11, disabled: p.gray6 },
        },
        border: { primary: p.sky7 },
        text: { primary: { active: p.sky11, pressed: p.sky12 } },
      },
    },
    card: { background: { primary: p.slate2 } },
    icon: {
      nonInteractive: byMode(p.black, p.white),
      interactive: { subtle: p.sky11, emphasis: p.sky12 },
      alert: p.red11,
      warning: p.yellow10,
      passive: p.gray11,
      premium: { primary: p.yellow11 },
    },
    loadingIndicator: { primary: p.gray11 },
    searchInput: { background: p.gray6 },
    text: {
      regular: {
        nonInteractive: byMode(p.black, p.white),
        subtle: p.slate11,
        emphasis: p.slate12,
        success: p.green11,
        alert: p.red11,
      },
      footnote: {
        alert: p.red11,
        subtle: p.slate11,
        warning: byMode(p.yellow11, p.yellow10),
      },
      placeholder: { primary: p.gray11 },
      listItem: {
        neutral: byMode(p.black, p.white),
        subtle: p.slate11,
        selected: p.sky11,
      },
    },
  };
}

export type SemanticColors = ReturnType<typeof createSemanticColors>;

/**
 * The palette and the mode are separate arguments and nothing checks that they agree, so keep them
 * matched here. A dark palette with 'light' would put near-white `slate12` text on a white app
 * background.
 */
export const createNewLightColors = (): SemanticColors =>
  createSemanticColors(lightPalette(), 'light');
export const createNewDarkColors = (): SemanticColors =>
  createSemanticColors(darkPalette(), 'dark');
