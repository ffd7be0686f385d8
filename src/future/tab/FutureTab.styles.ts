import type { TextStyle, ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordStyles } from '../../theme/recordStyles';
import type { ThemeRecord } from '../../theme/themes';
import { px } from '../../theme/units';
import { futureTextStyles } from '../../typography/future/FutureText.styles';

export interface TabStyleProps {
  $isPressed: boolean;
  $isSelected: boolean;
}

/** Label and underline colour: pressed, else selected, else inactive. */
export function tabStateColor(
  theme: ThemeRecord,
  { $isPressed, $isSelected }: TabStyleProps,
): string {
  const colors = theme.new.color.button.tabBar.primary;
  if ($isPressed) {
    return colors.pressed;
  }
  return $isSelected ? colors.active : colors.inactive;
}

/** The three states a tab is drawn in. */
export type TabState = 'pressed' | 'selected' | 'inactive';

interface TabLook {
  readonly button: ViewStyle;
  readonly label: TextStyle;
}

function look(theme: ThemeRecord, state: TabStyleProps): TabLook {
  const color = tabStateColor(theme, state);
  const button = toStyleSheet(css`
    flex: 1;
    justify-content: center;
    align-items: center;
    padding: ${px(theme.new.spacing['8pt'])};
    border-bottom-width: 1px;
    border-bottom-color: ${color};
  `) as ViewStyle;
  // The label is a regular body text, centred, in the state's colour.
  const label = { ...futureTextStyles(theme).body.types.regular.center, color };
  return { button, label };
}

/** The kept looks of a tab, per record and state. */
export const tabStyles = recordStyles(
  (theme): { readonly [S in TabState]: TabLook } => ({
    pressed: look(theme, { $isPressed: true, $isSelected: false }),
    selected: look(theme, { $isPressed: false, $isSelected: true }),
    inactive: look(theme, { $isPressed: false, $isSelected: false }),
  }),
);
