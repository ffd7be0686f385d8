import React from 'react';
import { isChosen } from '../../shared/chosen';
import { identityKeys } from '../../shared/identityKeys';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TabButton } from '../buttons/TabButton';
import type { IconName } from '../../icons/Icons';
import { usableRecords } from '../../shared/callerLists';
import type { ChoiceId } from './records';
import { useTheme } from '../../theme/styled';
import { tabsStyles } from './Tabs.styles';
import { TAB_LIST_PROPS, TabListContext } from '../../shared/tabList';

export interface TabRecord<Id extends ChoiceId = ChoiceId> {
  /** Unique within the list. */
  id: Id;
  /** The tab's text. */
  label: React.ReactNode;
  /** Glyph above the label; none when absent. */
  name?: IconName;
  /** Test identifier of the tab button. */
  testID?: string;
  /**
   * The tab's spoken name; when absent its label's text, else the meaning
   * of its glyph, else "Tab".
   */
  accessibilityLabel?: string;
}

export interface TabsProps<Id extends ChoiceId = ChoiceId> {
  /** One tab per record, in list order. */
  tabs: readonly TabRecord<Id>[];
  /** The tab with this `id` is the active one; none when absent. */
  activeTab?: Id;
  /** Called with the pressed tab's `id`, also for the active one. */
  onPress: (id: Id) => void;
  /** Applied to every tab button, not to the row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A window-wide row of equal-width `TabButton`s. The caller holds the active
 * tab and changes it in `onPress`; the row only reports presses.
 *
 * @example
 * ```tsx
 * <Tabs
 *   tabs={[
 *     { id: 'day', label: 'Day' },
 *     { id: 'week', label: 'Week' },
 *   ]}
 *   activeTab={range}
 *   onPress={setRange}
 * />
 * ```
 */
export function Tabs<Id extends ChoiceId = ChoiceId>({
  tabs,
  activeTab,
  onPress,
  style,
}: TabsProps<Id>) {
  const records = usableRecords(tabs, { withKey: 'id' });
  // 1 and "1" are different tabs; their keys must differ too.
  const keys = identityKeys(records.map(tab => tab.id));
  const styles = tabsStyles(useTheme());

  return (
    <View {...TAB_LIST_PROPS} style={styles.row}>
      <TabListContext.Provider value>
        {records.map((tab, index) => (
          <View key={keys[index]} style={styles.slot}>
            <TabButton
              name={tab.name}
              label={tab.label}
              active={isChosen(activeTab, tab.id)}
              onPress={() => {
                if (typeof onPress === 'function') {
                  onPress(tab.id);
                }
              }}
              style={style}
              testID={tab.testID}
              accessibilityLabel={tab.accessibilityLabel}
            />
          </View>
        ))}
      </TabListContext.Provider>
    </View>
  );
}
