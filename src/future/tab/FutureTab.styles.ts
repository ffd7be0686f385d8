import type { TextStyle, ViewStyle } from 'react-native';
import { familyStyles, finiteOnly, oneOf } from '../../theme/familyStyles';
import { recordStyles } from '../../theme/recordStyles';
import type { ThemeRecord } from '../../theme/themes';
import { MIN_TOUCH_TARGET, targetSlop } from '../../shared/touchTarget';
import { futureTextStyles } from '../../typography/future/FutureText.styles';

function lineHeightOf(label: TextStyle): number {
  return typeof label.lineHeight === 'number' ? label.lineHeight : 0;
}

/** The height of a tab whose label is `labelHeight` tall. */
export function tabHeightFor(theme: ThemeRecord, labelHeight: number): number {
  return labelHeight + 2 * theme.new.spacing['8pt'] + 1;
}

/**
 * The touch extension of a tab: up and down to 44 (one line of its label
 * inside the padding is less); never sideways, where the tabs of a row
 * meet.
 */
export const tabSlop = recordStyles(theme => {
  const line = lineHeightOf(futureTextStyles(theme).body.types.regular.center);
  return targetSlop({
    width: MIN_TOUCH_TARGET,
    height: tabHeightFor(theme, line),
  });
});

/** The states a tab is drawn in, the first when none is known. */
const STATES = ['inactive', 'selected', 'pressed'] as const;

/** The three states a tab is drawn in. */
export type TabState = (typeof STATES)[number];

/** The parts of a tab, per record and state. */
export const tabStyles = familyStyles(
  { state: oneOf(STATES) },
  (theme, { state }) => {
    // Label and underline colour: pressed, else selected, else inactive.
    const color =
      theme.new.color.button.tabBar.primary[
        state === 'selected' ? 'active' : state
      ];
    // The label is a regular body text, centred, in the state's colour.
    const label = {
      ...futureTextStyles(theme).body.types.regular.center,
      color,
    } satisfies TextStyle;
    return {
      // A tab shares a row's width; standing alone in a column it would
      // have no height of its own, so it is at least one line of its label
      // tall.
      button: {
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
        justifyContent: 'center',
        alignItems: 'center',
        ...finiteOnly('padding', theme.new.spacing['8pt']),
        borderBottomWidth: 1,
        borderBottomColor: color,
        ...finiteOnly('minHeight', tabHeightFor(theme, lineHeightOf(label))),
      } satisfies ViewStyle,
      label,
    };
  },
);
