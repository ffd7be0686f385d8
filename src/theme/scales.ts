/**
 * The twelve-step colour scales of both modes, plus white and black.
 * Only the semantic colour tokens read these; the kit root does not export them.
 */

type Step = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;
export type Scale<Name extends string> = {
  /**
   * The step number is part of the member's name, so `Scale<'sky'>` has exactly `sky1` to `sky12`,
   * and a misspelt step such as `sky13` does not compile.
   */
  readonly [K in `${Name}${Step}`]: string;
};

/**
 * A tuple rather than `string[]`: a scale written with eleven or thirteen colours is a compile
 * error, which is what lets `scale` promise all twelve steps.
 */
type Twelve = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/**
 * Turns a list of colours into named steps, the position in the list deciding the step. Reordering
 * the values therefore changes what every token that reads the scale shows, with no type error.
 */
function scale<Name extends string>(name: Name, values: Twelve): Scale<Name> {
  const out: Record<string, string> = {};
  values.forEach((value, index) => {
    // Indexes start at 0 and steps at 1: in the light `sky` list the value at index 2, '#e1f6fd',
    // becomes `sky3`.
    out[`${name}${index + 1}`] = value;
  });
  // The compiler cannot follow keys put together in a loop, so the cast states the result. It
  // holds because `values` has twelve entries and `Step` runs from 1 to 12.
  return out as Scale<Name>;
}

// prettier-ignore
export const createLightScales = () => ({
  gray:   scale('gray',   ['#fcfcfc', '#f9f9f9', '#f0f0f0', '#e8e8e8', '#e0e0e0', '#d9d9d9', '#cecece', '#bbbbbb', '#8d8d8d', '#838383', '#646464', '#202020']),
  yellow: scale('yellow', ['#fdfdf9', '#fefce9', '#fffab8', '#fff394', '#ffe770', '#f3d768', '#e4c767', '#d5ae39', '#ffe629', '#ffdc00', '#9e6c00', '#473b1f']),
  red:    scale('red',    ['#fffcfc', '#fff7f7', '#feebec', '#ffdbdc', '#ffcdce', '#fdbdbe', '#f4a9aa', '#eb8e90', '#e5484d', '#dc3e42', '#ce2c31', '#641723']),
  purple: scale('purple', ['#fefcfe', '#fbf7fe', '#f7edfe', '#f2e2fc', '#ead5f9', '#e0c4f4', '#d1afec', '#be93e4', '#8e4ec6', '#8347b9', '#8145b5', '#402060']),
  green:  scale('green',  ['#fbfefc', '#f4fbf6', '#e6f6eb', '#d6f1df', '#c4e8d1', '#adddc0', '#8eceaa', '#5bb98b', '#30a46c', '#2b9a66', '#218358', '#193b2d']),
  sky:    scale('sky',    ['#f9feff', '#f1fafd', '#e1f6fd', '#d1f0fa', '#bee7f5', '#a9daed', '#8dcae3', '#60b3d7', '#7ce2fe', '#74daf8', '#00749e', '#1d3e56']),
  slate:  scale('slate',  ['#fcfcfd', '#f9f9fb', '#f0f0f3', '#e8e8ec', '#e0e1e6', '#d9d9e0', '#cdced6', '#b9bbc6', '#8b8d98', '#80838d', '#60646c', '#1c2024']),
  white: '#ffffff',
  black: '#000000',
});

// The dark scales keep the base names for their members: skyDark.sky11.
// prettier-ignore
export const createDarkScales = () => ({
  grayDark:   scale('gray',   ['#111111', '#191919', '#222222', '#2a2a2a', '#313131', '#3a3a3a', '#484848', '#606060', '#6e6e6e', '#7b7b7b', '#b4b4b4', '#eeeeee']),
  yellowDark: scale('yellow', ['#14120b', '#1b180f', '#2d2305', '#362b00', '#433500', '#524202', '#665417', '#836a21', '#ffe629', '#ffff57', '#f5e147', '#f6eeb4']),
  redDark:    scale('red',    ['#191111', '#201314', '#3b1219', '#500f1c', '#611623', '#72232d', '#8c333a', '#b54548', '#e5484d', '#ec5d5e', '#ff9592', '#ffd1d9']),
  purpleDark: scale('purple', ['#18111b', '#1e1523', '#301c3b', '#3d224e', '#48295c', '#54346b', '#664282', '#8457aa', '#8e4ec6', '#9a5cd0', '#d19dff', '#ecd9fa']),
  greenDark:  scale('green',  ['#0e1512', '#121b17', '#132d21', '#113b29', '#174933', '#20573e', '#28684a', '#2f7c57', '#30a46c', '#33b074', '#3dd68c', '#b1f1cb']),
  skyDark:    scale('sky',    ['#0d141f', '#111a27', '#112840', '#113555', '#154467', '#1b537b', '#1f6692', '#197cae', '#7ce2fe', '#a8eeff', '#75c7f0', '#c2f3ff']),
  slateDark:  scale('slate',  ['#111113', '#18191b', '#212225', '#272a2d', '#2e3135', '#363a3f', '#43484e', '#5a6169', '#696e77', '#777b84', '#b0b4ba', '#edeef0']),
  white: '#ffffff',
  black: '#000000',
});

/**
 * The two types differ in their outer keys (`gray` against `grayDark`), so the scales of one mode
 * cannot be passed to the palette function of the other.
 */
export type LightScales = ReturnType<typeof createLightScales>;
export type DarkScales = ReturnType<typeof createDarkScales>;

/** Every step of one mode's scales under one name: `sky3`, `gray11`, `white`. */
export type Palette = Scale<'gray'> &
  Scale<'yellow'> &
  Scale<'red'> &
  Scale<'purple'> &
  Scale<'green'> &
  Scale<'sky'> &
  Scale<'slate'> & { readonly white: string; readonly black: string };

/**
 * Flattens the scales into one object of steps. The spreads cannot overwrite each other, since
 * each step carries its scale's name. Called without an argument, it builds a new set of scales
 * each time.
 */
export const lightPalette = (
  s: LightScales = createLightScales(),
): Palette => ({
  ...s.gray,
  ...s.yellow,
  ...s.red,
  ...s.purple,
  ...s.green,
  ...s.sky,
  ...s.slate,
  white: s.white,
  black: s.black,
});

/**
 * Drops the `Dark` of the outer keys: the members are already named `gray1`, `sky11` and so on, so
 * the result has the same shape as the light palette. Code reading `p.sky11` gets '#75c7f0' here
 * and '#00749e' from the light one.
 */
export const darkPalette = (s: DarkScales = createDarkScales()): Palette => ({
  ...s.grayDark,
  ...s.yellowDark,
  ...s.redDark,
  ...s.purpleDark,
  ...s.greenDark,
  ...s.skyDark,
  ...s.slateDark,
  white: s.white,
  black: s.black,
});
