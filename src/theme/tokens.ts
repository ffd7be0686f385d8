import type { ThemeRecord } from './themes';
import { px } from './units';

/** `type` of the classic `Text`: a member of `size/font/text`. */
export type TextType = keyof ThemeRecord['size']['font']['text'];
/** `type` of `Title`: a member of `new/font/title`. */
export type TitleType = keyof ThemeRecord['new']['font']['title'];
/** `type` of `Body`: a member of `new/font/body`. */
export type BodyType = keyof ThemeRecord['new']['font']['body'];
/** `type` of `Footnote`: a member of `new/font/footnote`. */
export type FootnoteType = keyof ThemeRecord['new']['font']['footnote'];
/** The look of a current button. */
export type ButtonType = 'filled' | 'outline' | 'text';
/** The colour family of a current button. */
export type ButtonSubtype =
  keyof ThemeRecord['new']['color']['button']['filled']['background'];
/** Keys of the current spacing scale ("16pt"). */
export type SpacingKey = keyof ThemeRecord['new']['spacing'];
/** Keys of the current corner radius scale ("8pt"). */
export type BorderRadiusKey = keyof ThemeRecord['new']['borderRadius'];

type Join<K, P> = K extends string
  ? P extends string
    ? `${K}/${P}`
    : never
  : never;

/** Every path of a tree, groups and leaves, joined by slashes. */
export type TokenPath<T> = T extends object
  ? { [K in keyof T & string]: K | Join<K, TokenPath<T[K]>> }[keyof T & string]
  : never;

/** The value a path leads to. */
export type At<T, P extends string> = P extends `${infer K}/${infer Rest}`
  ? K extends keyof T
    ? At<T[K], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** Reads a token of a record by its path: `token(theme, 'new/spacing/16pt')`. */
export function token<P extends TokenPath<ThemeRecord>>(
  theme: ThemeRecord,
  path: P,
): At<ThemeRecord, P> {
  let node: unknown = theme;
  for (const key of path.split('/')) {
    node = (node as Record<string, unknown>)[key];
  }
  return node as At<ThemeRecord, P>;
}

/** The paths of the theme record that lead to a number (a length, a size). */
export type NumberTokenPath = {
  [P in TokenPath<ThemeRecord>]: At<ThemeRecord, P> extends number ? P : never;
}[TokenPath<ThemeRecord>];

/** The paths of the theme record that lead to a text (a colour, a font). */
export type TextTokenPath = {
  [P in TokenPath<ThemeRecord>]: At<ThemeRecord, P> extends string ? P : never;
}[TokenPath<ThemeRecord>];

/**
 * A template interpolation that reads one length token and writes it in
 * pixels: `padding: ${tokenPx('new/spacing/16pt')};`. A path that is not a
 * number of the record is a compile error; a token missing at run time
 * leaves the declaration unset.
 *
 * @example
 * const Box = styled(View)`
 *   padding: ${tokenPx('new/spacing/16pt')};
 * `;
 */
export function tokenPx<P extends NumberTokenPath>(
  path: P,
): (props: { theme: ThemeRecord }) => string | undefined {
  return ({ theme }) => px(token(theme, path) as number | undefined);
}

/**
 * A template interpolation that reads one text token as it stands (a
 * colour, a font family): `color: ${tokenValue('color/font/primary')};`.
 * A path that is not a text of the record is a compile error.
 *
 * @example
 * const Label = styled(Text)`
 *   color: ${tokenValue('color/font/primary')};
 * `;
 */
export function tokenValue<P extends TextTokenPath>(
  path: P,
): (props: { theme: ThemeRecord }) => string | undefined {
  return ({ theme }) => token(theme, path) as string | undefined;
}

/** Every leaf of a tree as [path, value], in the tree's order. */
export function tokenLeaves(
  tree: object,
  prefix = '',
): Array<[path: string, value: string | number]> {
  const out: Array<[string, string | number]> = [];
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}/${key}` : key;
    if (value !== null && typeof value === 'object') {
      out.push(...tokenLeaves(value, path));
    } else {
      out.push([path, value as string | number]);
    }
  }
  return out;
}
