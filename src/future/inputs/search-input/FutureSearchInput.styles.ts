import {
  StyleSheet,
  type Insets,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordStyles } from '../../../theme/recordStyles';
import type { ThemeRecord } from '../../../theme/themes';
import { px } from '../../../theme/units';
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

/** The kept styles of a search input, per record. */
export const searchInputStyles = recordStyles(theme => ({
  inner: toStyleSheet(css`
    flex: 1;
    flex-direction: row;
    background-color: ${theme.new.color.searchInput.background};
    border-radius: ${px(theme.new.borderRadius['12pt'])};
  `) as ViewStyle,
  field: toStyleSheet(css`
    flex: 1;
    padding-left: ${px(theme.new.spacing['8pt'])};
    padding-right: ${px(theme.new.spacing['8pt'])};
    height: ${px(2 * theme.new.font.body.regular.lineHeight)};
    font-family: ${theme.new.font.body.regular.fontFamily};
    font-size: ${px(theme.new.font.body.regular.fontSize)};
    color: ${theme.color.font.primary};
  `) as TextStyle,
  icon: toStyleSheet(css`
    align-self: center;
    margin-left: ${px(theme.new.spacing['16pt'])};
  `) as ViewStyle,
  cancel: toStyleSheet(css`
    justify-content: center;
    padding-left: ${px(theme.new.spacing['16pt'])};
  `) as ViewStyle,
  cancelText: futureTextStyles(theme).body.types.regular.left,
  cancelSlop: cancelSlop(theme),
}));

// The outer row and the clear glyph read no token.
export const searchInputFixed = StyleSheet.create({
  container: { flexDirection: 'row', width: '100%' },
  clearIcon: {
    flexGrow: 0.15,
    flexShrink: 1,
    flexBasis: 0,
    alignSelf: 'center',
  },
});
