import type { TextStyle, ViewStyle } from 'react-native';
import { familyStyles, finiteOnly } from '../../../theme/familyStyles';

/** The parts of a dropdown, one set per record. */
export const dropdownStyles = familyStyles(theme => ({
  /** Handed to the label's `Body`, under the caller's `labelStyle`. */
  label: {
    ...finiteOnly('marginBottom', theme.new.spacing['8pt']),
  } satisfies TextStyle,
  // The outline button lays a received style over its own, so these
  // replace its vertical padding and leave the rest of its look alone.
  button: {
    ...finiteOnly('paddingTop', theme.new.spacing['8pt']),
    ...finiteOnly('paddingBottom', theme.new.spacing['8pt']),
  } satisfies ViewStyle,
  /** Handed to the chevron's icon, which lays it over its drawing. */
  icon: {
    ...finiteOnly('marginLeft', theme.new.spacing['16pt']),
  } satisfies ViewStyle,
  // The parts that read no token. The row sits inside the button's label,
  // which gives way in a narrow button; the row never grows past it, so the
  // chevron stays inside.
  column: { flexDirection: 'column' } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    maxWidth: '100%',
  } satisfies ViewStyle,
}));
