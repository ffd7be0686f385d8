import type { TextStyle, ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordStyles } from '../../theme/recordStyles';
import type { ThemeRecord } from '../../theme/themes';
import { px } from '../../theme/units';
import { MIN_TOUCH_TARGET, targetSlop } from '../../shared/touchTarget';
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

function lineHeightOf(label: TextStyle): number {
  return typeof label.lineHeight === 'number' ? label.lineHeight : 0;
}

/** The height of a tab whose label is `labelHeight` tall. */
export function tabHeightFor(theme: ThemeRecord, labelHeight: number): number {
  return labelHeight + 2 * theme.new.spacing['8pt'] + 1;
}

/** The three states a tab is drawn in. */
export type TabState = 'pressed' | 'selected' | 'inactive';

interface TabLook {
  readonly button: ViewStyle;
  readonly label: TextStyle;
}

function look(theme: ThemeRecord, state: TabStyleProps): TabLook {
  const color = tabStateColor(theme, state);
  // The label is a regular body text, centred, in the state's colour.
  const label = { ...futureTextStyles(theme).body.types.regular.center, color };
  // A tab shares a row's width; standing alone in a column it would have no
  // height of its own, so it is at least one line of its label tall.
  const button = toStyleSheet(css`
    flex: 1;
    justify-content: center;
    align-items: center;
    padding: ${px(theme.new.spacing['8pt'])};
    border-bottom-width: 1px;
    border-bottom-color: ${color};
    min-height: ${px(tabHeightFor(theme, lineHeightOf(label)))};
  `) as ViewStyle;
  return { button, label };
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

/** The kept looks of a tab, per record and state. */
export const tabStyles = recordStyles(
  (theme): { readonly [S in TabState]: TabLook } => ({
    pressed: look(theme, { $isPressed: true, $isSelected: false }),
    selected: look(theme, { $isPressed: false, $isSelected: true }),
    inactive: look(theme, { $isPressed: false, $isSelected: false }),
  }),
);
