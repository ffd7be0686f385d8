import type { DimensionValue, ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { familyStyles } from '../../theme/familyStyles';

/** The line's thickness, scaled to the screen once when the kit loads. */
export const SEPARATOR_HEIGHT = moderateScale(1);

/** A given, positive length in layout units; otherwise the parent's width. */
export function lineWidth(width: unknown): DimensionValue {
  return typeof width === 'number' && Number.isFinite(width) && width > 0
    ? width
    : '100%';
}

/** The line; its width is laid over as a value. */
export const separatorStyles = familyStyles(theme => ({
  line: {
    height: SEPARATOR_HEIGHT,
    backgroundColor: theme.color.background.secondary,
  } satisfies ViewStyle,
}));
