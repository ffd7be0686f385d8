import {
  Platform,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { familyStyles, finiteOnly } from '../../theme/familyStyles';
import type { ThemeRecord } from '../../theme/themes';
import { futureTextStyles } from '../../typography/future/FutureText.styles';
import { entryOf } from '../../shared/entryOf';

/** The bar's height, which its one-line title must fit. */
export const HEADER_HEIGHT = 70;

/**
 * The parts of a header. The header has no variants, so the cache holds one
 * entry per theme record.
 */
export const headerStyles = familyStyles(theme => {
  const gap = theme.new.spacing['16pt'];
  return {
    /** The bar: full width, 70 high, left wrapper and right row at its ends. */
    container: {
      width: '100%',
      maxWidth: '100%',
      height: HEADER_HEIGHT,
      justifyContent: 'space-between',
      alignItems: 'center',
      flexDirection: 'row',
      ...finiteOnly('paddingHorizontal', gap),
    } satisfies ViewStyle,
    leftIconWrapper: { zIndex: 1 } satisfies ViewStyle,
    rightIconsContainer: {
      flexDirection: 'row',
      zIndex: 2,
    } satisfies ViewStyle,
    /**
     * The title's layer covers the whole bar, beneath the buttons, and lets
     * every touch through to what lies under it.
     */
    titleWrapper: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      ...finiteOnly('marginHorizontal', gap),
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 0,
      pointerEvents: 'none',
    } satisfies ViewStyle,
    /** The first right icon button sits flush; every later one is spaced. */
    firstRightIcon: { marginLeft: 0 } satisfies ViewStyle,
    nextRightIcon: { marginLeft: gap } satisfies ViewStyle,
  };
});

/** The kept parts of a header for one record. */
export type HeaderLook = ReturnType<typeof headerStyles>;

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
