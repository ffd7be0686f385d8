import type { ThemeRecord } from './themes';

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

type At<T, P extends string> = P extends `${infer K}/${infer Rest}`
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
