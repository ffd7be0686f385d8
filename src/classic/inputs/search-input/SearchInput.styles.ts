import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordStyles } from '../../../theme/recordStyles';
import { px } from '../../../theme/units';

/** The kept styles of the classic search input, per record. */
export const searchInputStyles = recordStyles(theme => ({
  inner: toStyleSheet(css`
    flex: 1;
    flex-direction: row;
    background-color: ${theme.color.background.tertiary};
    border-radius: ${px(theme.size.borderRadius.lg)};
  `) as ViewStyle,
  field: toStyleSheet(css`
    flex: 1;
    padding-left: ${px(theme.size.spacing.xs)};
    padding-right: ${px(theme.size.spacing.xs)};
    min-height: ${px(theme.size.lineHeight.sm)};
    font-family: ${theme.font.primary};
    font-size: ${px(theme.size.font.text.primary)};
    color: ${theme.color.font.primary};
  `) as TextStyle,
  // Handed to the classic `Icon`, which lays it over its drawing.
  icon: toStyleSheet(css`
    align-self: center;
    margin-left: ${px(theme.size.spacing.sm)};
  `) as ViewStyle,
  cancel: toStyleSheet(css`
    justify-content: center;
    padding-left: ${px(theme.size.spacing.xs)};
  `) as ViewStyle,
}));

// The outer row and the clear glyph (handed to the classic `IconButton`,
// which lays it over its touchable area) read no token.
export const searchInputFixed: {
  readonly container: ViewStyle;
  readonly clearIcon: ViewStyle;
} = StyleSheet.create({
  container: { flexDirection: 'row', width: '100%' },
  clearIcon: {
    flexGrow: 0.15,
    flexShrink: 1,
    flexBasis: 0,
    alignSelf: 'center',
  },
});
