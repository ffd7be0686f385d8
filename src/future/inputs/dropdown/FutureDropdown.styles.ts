import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordStyles } from '../../../theme/recordStyles';
import { px } from '../../../theme/units';

/** The kept styles of a dropdown, one set per record. */
export const dropdownStyles = recordStyles(theme => ({
  /** Handed to the label's `Body`, under the caller's `labelStyle`. */
  label: toStyleSheet(css`
    margin-bottom: ${px(theme.new.spacing['8pt'])};
  `) as TextStyle,
  // The outline button lays a received style over its own, so these
  // replace its vertical padding and leave the rest of its look alone.
  button: toStyleSheet(css`
    padding-top: ${px(theme.new.spacing['8pt'])};
    padding-bottom: ${px(theme.new.spacing['8pt'])};
  `) as ViewStyle,
  /** Handed to the chevron's icon, which lays it over its drawing. */
  icon: toStyleSheet(css`
    margin-left: ${px(theme.new.spacing['16pt'])};
  `) as ViewStyle,
}));

// The parts that read no token. The row sits inside the button's label,
// which gives way in a narrow button; the row never grows past it, so the
// chevron stays inside.
export const dropdownLayout = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    maxWidth: '100%',
  },
});
