import type { Insets, TextStyle, ViewStyle } from 'react-native';
import { familyStyles, finiteOnly } from '../../../theme/familyStyles';
import { recordStyles } from '../../../theme/recordStyles';
import type { ThemeRecord } from '../../../theme/themes';
import { targetSlop } from '../../../shared/touchTarget';
import { futureTextStyles } from '../../../typography/future/FutureText.styles';

/**
 * The cancel text's touch extension: as tall as the field it is beside,
 * and as wide as its left padding where its text is empty; what it lacks
 * sideways it takes on its right, away from the clear glyph.
 */
function cancelSlop(theme: ThemeRecord): Insets {
  const slop = targetSlop({
    width: theme.new.spacing['16pt'],
    height: 2 * theme.new.font.body.regular.lineHeight,
  });
  return {
    top: slop.top,
    bottom: slop.bottom,
    left: 0,
    right: slop.left + slop.right,
  };
}

/** The parts of a search input, per record. */
export const searchInputStyles = familyStyles(theme => ({
  // The outer row.
  container: { flexDirection: 'row', width: '100%' } satisfies ViewStyle,
  inner: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    flexDirection: 'row',
    backgroundColor: theme.new.color.searchInput.background,
    ...finiteOnly('borderRadius', theme.new.borderRadius['12pt']),
  } satisfies ViewStyle,
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    ...finiteOnly('paddingLeft', theme.new.spacing['8pt']),
    ...finiteOnly('paddingRight', theme.new.spacing['8pt']),
    ...finiteOnly('height', 2 * theme.new.font.body.regular.lineHeight),
    fontFamily: theme.new.font.body.regular.fontFamily,
    ...finiteOnly('fontSize', theme.new.font.body.regular.fontSize),
    color: theme.color.font.primary,
  } satisfies TextStyle,
  icon: {
    alignSelf: 'center',
    ...finiteOnly('marginLeft', theme.new.spacing['16pt']),
  } satisfies ViewStyle,
  clearIcon: {
    flexGrow: 0.15,
    flexShrink: 1,
    flexBasis: 0,
    alignSelf: 'center',
  } satisfies ViewStyle,
  cancel: {
    justifyContent: 'center',
    ...finiteOnly('paddingLeft', theme.new.spacing['16pt']),
  } satisfies ViewStyle,
  cancelText: futureTextStyles(theme).body.types.regular.left,
}));

/** The cancel text's touch extension, per record. */
export const searchCancelSlop = recordStyles(cancelSlop);
