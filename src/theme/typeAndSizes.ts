import { moderateScale } from 'react-native-size-matters';

/** Classic font families. */
export const createClassicFonts = () => ({
  primary: 'ProximaNova-Regular',
  primaryBold: 'ProximaNova-Bold',
});

/** Current type styles: family, size and line height together. */
export const createNewFonts = () => ({
  body: {
    regular: {
      fontFamily: 'sourcesanspro-regular',
      fontSize: 16,
      lineHeight: 20,
    },
    semibold: {
      fontFamily: 'sourcesanspro-semibold',
      fontSize: 16,
      lineHeight: 20,
    },
  },
  footnote: {
    body: { fontFamily: 'sourcesanspro-regular', fontSize: 12, lineHeight: 20 },
    title: {
      fontFamily: 'sourcesanspro-regular',
      fontSize: 12,
      lineHeight: 16,
    },
  },
  title: {
    lg: { fontFamily: 'sourcesanspro-black', fontSize: 36, lineHeight: 40 },
    md: { fontFamily: 'sourcesanspro-bold', fontSize: 28, lineHeight: 32 },
    sm: { fontFamily: 'sourcesanspro-bold', fontSize: 24, lineHeight: 28 },
    xs: { fontFamily: 'sourcesanspro-bold', fontSize: 20, lineHeight: 24 },
  },
});

/** Current spacing scale, in layout units; never scaled. */
export const createSpacing = () => ({
  '4pt': 4,
  '8pt': 8,
  '12pt': 12,
  '16pt': 16,
  '20pt': 20,
  '24pt': 24,
  '32pt': 32,
  '40pt': 40,
  '48pt': 48,
  '56pt': 56,
  '64pt': 64,
});

/** Current corner radius scale, in layout units; never scaled. */
export const createBorderRadius = () => ({
  '4pt': 4,
  '8pt': 8,
  '12pt': 12,
  '24pt': 24,
});

/** Design sizes of the classic generation, before scaling. */
export const CLASSIC_DESIGN_SIZES = {
  font: { h1: 35, h2: 24, h3: 18, text: { primary: 15, secondary: 12 } },
  borderRadius: { base: 4, lg: 12 },
  lineHeight: { sm: 35, base: 48 },
  spacing: { xxs: 4, xs: 8, sm: 12, base: 15, lg: 30, xl: 45, xxl: 90 },
} as const;

type Scaled<T> = {
  [K in keyof T]: T[K] extends number ? number : Scaled<T[K]>;
};
export type ClassicSizes = Scaled<typeof CLASSIC_DESIGN_SIZES>;

function scaleTree<T extends object>(tree: T): Scaled<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tree)) {
    out[key] =
      typeof value === 'number' ? moderateScale(value) : scaleTree(value);
  }
  return out as Scaled<T>;
}

/** Classic sizes: each design size passed once through moderate scaling. */
export const createClassicSizes = (): ClassicSizes =>
  scaleTree(CLASSIC_DESIGN_SIZES);
