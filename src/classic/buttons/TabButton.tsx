import React from 'react';
import {
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { layerCallerStyle } from '../../theme/callerStyle';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/Icons';
import { withoutTheme, withoutUndefined } from '../../shared/props';
import { useTheme } from '../../theme/styled';
import { Text } from '../../typography/classic/Text';
import { tabButtonStyles, tabColor } from './TabButton.styles';
import {
  ROLE_WORDS,
  glyphOr,
  rowLabel,
  tabAccessibility,
} from '../../shared/accessibility';
import { useInTabList } from '../../shared/tabList';
import {
  MIN_TOUCH_TARGET,
  mergeSlop,
  targetSlop,
} from '../../shared/touchTarget';
import { classicLine } from '../touchArea';

/** Edge length of the glyph, not scaled. */
const TAB_ICON_SIZE = 20;

export interface TabButtonProps extends Omit<
  TouchableOpacityProps,
  'children'
> {
  /** Glyph above the label; none when absent. */
  name?: IconName;
  /** The label. */
  label?: React.ReactNode;
  /** Whether this is the current tab; false when absent. */
  active?: boolean;
  /**
   * The tab's spoken name. When absent the label's text names it; without
   * a label, the meaning of the glyph ("Calendar"), else "Tab".
   */
  accessibilityLabel?: string;
  /** The touchable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * A classic tab: an optional glyph over a small label, with an underline.
 * Which tab is current is the caller's business. Every other property
 * reaches its touchable area.
 *
 * @example
 * ```tsx
 * <TabButton
 *   name={Icons.Book}
 *   label="Diary"
 *   active={tab === 'diary'}
 *   onPress={() => setTab('diary')}
 * />
 * ```
 */
export function TabButton({ name, label, active, ...rest }: TabButtonProps) {
  const theme = useTheme();
  const isActive = active === true;
  const colour = tabColor(theme, isActive);
  const styles = tabButtonStyles(theme, { active: isActive });
  const passedOn = withoutTheme(rest);
  const inTabList = useInTabList();
  const tab = tabAccessibility(isActive, inTabList);
  // Its glyph over one line of label, on its bottom border. The tabs of a
  // row share its width and meet: there a tab never extends sideways.
  const slop = targetSlop({
    width: inTabList ? MIN_TOUCH_TARGET : 0,
    height:
      (name !== undefined && name !== null ? TAB_ICON_SIZE : 0) +
      classicLine(theme, 'secondary') +
      1,
  });
  return (
    <TouchableOpacity
      {...tab}
      {...passedOn}
      accessibilityLabel={rowLabel(
        passedOn.accessibilityLabel,
        [label],
        glyphOr(name, ROLE_WORDS.tab),
      )}
      hitSlop={mergeSlop(slop, passedOn.hitSlop)}
      accessibilityState={{
        ...tab.accessibilityState,
        ...withoutUndefined(passedOn.accessibilityState),
      }}
      // The caller's style goes over the tab as a phone resolves it.
      style={layerCallerStyle<ViewStyle>(styles.tab, passedOn.style)}>
      <View style={styles.content}>
        {name !== undefined && name !== null ? (
          <Icon name={name} size={TAB_ICON_SIZE} fill={colour} />
        ) : null}
        <Text type="secondary" color={colour}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
