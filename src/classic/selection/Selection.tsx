import React from 'react';
import { isChosen } from '../../shared/chosen';
import { identityKeys } from '../../shared/identityKeys';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { layerCallerStyle } from '../../theme/callerStyle';
import { SelectionButton } from '../buttons/SelectionButton';
import { hasContent } from '../../shared/text';
import { useTheme } from '../../theme/styled';
import { selectionStyles } from './Selection.styles';
import { SelectionOrientation } from './SelectionOrientation';
import { usableRecords } from '../../shared/callerLists';
import type { ChoiceId } from './records';
import { TAB_LIST_PROPS, TabListContext } from '../../shared/tabList';

export interface SelectionOption<Id extends ChoiceId = ChoiceId> {
  /** Unique within the list. */
  id: Id;
  /** The option's text. */
  label: React.ReactNode;
  /** A second line; none when absent or empty. */
  description?: React.ReactNode;
}

export interface SelectionProps<Id extends ChoiceId = ChoiceId> {
  /** One option per record, in list order. */
  buttons: readonly SelectionOption<Id>[];
  /** Arrangement of the options; a wrapping row when absent. */
  orientation?: SelectionOrientation;
  /** The option with this `id` is drawn active; none when absent. */
  activeButton?: Id;
  /** Called with the pressed option's `id`, also for the active one. */
  onPress: (id: Id) => void;
  /** Applied to the outer container. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A single-choice bar of `SelectionButton`s. The caller holds the active
 * option and changes it in `onPress`; the bar only reports presses.
 *
 * @example
 * ```tsx
 * <Selection
 *   buttons={[
 *     { id: 'g', label: 'Grams', description: 'Metric' },
 *     { id: 'oz', label: 'Ounces' },
 *   ]}
 *   orientation={SelectionOrientation.VERTICAL}
 *   activeButton={unit}
 *   onPress={setUnit}
 * />
 * ```
 */
export function Selection<Id extends ChoiceId = ChoiceId>({
  buttons,
  orientation = SelectionOrientation.HORIZONTAL,
  activeButton,
  onPress,
  style,
}: SelectionProps<Id>) {
  const theme = useTheme();
  const primaryColor = theme.color.background.primary;
  const secondaryColor = theme.color.font.secondary;

  const options = usableRecords(buttons, { withKey: 'id' });
  // 1 and "1" are different choices; their keys must differ too.
  const keys = identityKeys(options.map(option => option.id));
  const styles = selectionStyles(theme, { orientation });

  return (
    <View
      {...TAB_LIST_PROPS}
      // The caller's style goes over the container as a phone resolves it.
      style={layerCallerStyle<ViewStyle>(styles.container, style)}>
      <TabListContext.Provider value>
        {options.map((option, index) => {
          const isActive = isChosen(activeButton, option.id);
          return (
            <View key={keys[index]} style={styles.slot}>
              <SelectionButton
                isActive={isActive}
                primaryColor={primaryColor}
                secondaryColor={secondaryColor}
                description={
                  hasContent(option.description)
                    ? option.description
                    : undefined
                }
                onPress={() => {
                  if (typeof onPress === 'function') {
                    onPress(option.id);
                  }
                }}>
                {option.label}
              </SelectionButton>
            </View>
          );
        })}
      </TabListContext.Provider>
    </View>
  );
}
