import {
  Platform,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { entryOf, recordStyles } from '../../theme/recordStyles';
import type { ThemeRecord } from '../../theme/themes';
import { px } from '../../theme/units';
import { futureTextStyles } from '../../typography/future/FutureText.styles';

/** The bar's height, which its one-line title must fit. */
export const HEADER_HEIGHT = 70;

/** The kept styles of a header, one set per theme record. */
export interface HeaderLook {
  /** The bar: full width, 70 high, left wrapper and right row at its ends. */
  readonly container: ViewStyle;
  readonly leftIconWrapper: ViewStyle;
  readonly rightIconsContainer: ViewStyle;
  /**
   * The title's layer covers the whole bar, beneath the buttons, and lets
   * every touch through to what lies under it.
   */
  readonly titleWrapper: ViewStyle;
  /** The first right icon button sits flush; every later one is spaced. */
  readonly firstRightIcon: ViewStyle;
  readonly nextRightIcon: ViewStyle;
}

function look(theme: ThemeRecord): HeaderLook {
  const gap = px(theme.new.spacing['16pt']);
  return {
    container: toStyleSheet(css`
      width: 100%;
      max-width: 100%;
      height: ${px(HEADER_HEIGHT)};
      justify-content: space-between;
      align-items: center;
      flex-direction: row;
      padding-horizontal: ${gap};
    `) as ViewStyle,
    leftIconWrapper: toStyleSheet(css`
      z-index: 1;
    `) as ViewStyle,
    rightIconsContainer: toStyleSheet(css`
      flex-direction: row;
      z-index: 2;
    `) as ViewStyle,
    titleWrapper: toStyleSheet(css`
      position: absolute;
      left: 0;
      right: 0;
      top: 0;
      bottom: 0;
      margin-horizontal: ${gap};
      justify-content: center;
      align-items: center;
      z-index: 0;
      pointer-events: none;
    `) as ViewStyle,
    firstRightIcon: { marginLeft: 0 },
    nextRightIcon: { marginLeft: theme.new.spacing['16pt'] },
  };
}

/**
 * The kept looks of a header. The header has no variants, so the cache
 * holds one entry per theme record.
 */
export const headerStyles = recordStyles(look);

/**
 * The largest text size setting at which a title of `type` still fits the
 * bar on its one line (a title drawn larger would be cut off at the top
 * and bottom), to the hundredth; at least 1. None for a type the record
 * lacks.
 */
export function titleFontCap(
  theme: ThemeRecord,
  type: unknown,
): number | undefined {
  const styles = futureTextStyles(theme);
  const titles =
    Platform.OS === 'android' ? styles.titleAndroid : styles.titleOther;
  const kept: TextStyle = entryOf(titles.types, type, titles.unknown).left;
  const { lineHeight, paddingTop } = kept;
  if (typeof lineHeight !== 'number' || !(lineHeight > 0)) {
    return undefined;
  }
  const room =
    HEADER_HEIGHT - (typeof paddingTop === 'number' ? paddingTop : 0);
  return Math.max(1, Math.floor((room / lineHeight) * 100) / 100);
}

/** The title's width limits: the four shares the header draws with. */
export const TITLE_WIDTHS = {
  '60%': { maxWidth: '60%' },
  '70%': { maxWidth: '70%' },
  '80%': { maxWidth: '80%' },
  '90%': { maxWidth: '90%' },
} as const satisfies Record<string, { maxWidth: DimensionValue }>;

export type TitleWidth = keyof typeof TITLE_WIDTHS;
