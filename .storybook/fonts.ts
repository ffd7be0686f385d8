// The typefaces that the theme records name, registered under exactly those
// family names. Montserrat stands in for Proxima Nova, its open look-alike.
import sourceSans400 from '@fontsource/source-sans-3/files/source-sans-3-latin-400-normal.woff2';
import sourceSans600 from '@fontsource/source-sans-3/files/source-sans-3-latin-600-normal.woff2';
import sourceSans700 from '@fontsource/source-sans-3/files/source-sans-3-latin-700-normal.woff2';
import sourceSans900 from '@fontsource/source-sans-3/files/source-sans-3-latin-900-normal.woff2';
import montserrat400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import montserrat700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';

export const FONT_FACES = [
  { family: 'sourcesanspro-regular', url: sourceSans400, weight: 400 },
  { family: 'sourcesanspro-semibold', url: sourceSans600, weight: 600 },
  { family: 'sourcesanspro-bold', url: sourceSans700, weight: 700 },
  { family: 'sourcesanspro-black', url: sourceSans900, weight: 900 },
  { family: 'ProximaNova-Regular', url: montserrat400, weight: 400 },
  { family: 'ProximaNova-Bold', url: montserrat700, weight: 700 },
] as const;

export type FontFamily = (typeof FONT_FACES)[number]['family'];

/**
 * Each family is one face, as on the phone, where the family name picks the
 * file. The face covers every weight so that the browser never synthesises
 * a bolder look when a style also sets a font weight.
 */
export function registerFonts(): Promise<void> {
  const css = FONT_FACES.map(
    ({ family, url }) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");` +
      'font-weight:100 900;font-style:normal;font-display:block;}',
  ).join('\n');
  const style = document.createElement('style');
  style.dataset.fonts = 'notes-ui-kit';
  style.textContent = css;
  document.head.appendChild(style);
  // Load every face now rather than on first use, so the first paint of any
  // page already has its type.
  return Promise.all(
    FONT_FACES.map(({ family }) => document.fonts.load(`16px "${family}"`)),
  ).then(() => undefined);
}
