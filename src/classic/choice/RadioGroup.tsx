import React from 'react';
import { isChosen } from '../../shared/chosen';
import { identityKeys } from '../../shared/identityKeys';
import type { RadioButtonProps } from './RadioButton';
import { StyledRadioButton } from './RadioGroup.styles';
import { RadioStackContext } from './RadioButton';

/** Identifies one radio button of a group; unique within its list. */
export type RadioButtonId = string | number;

/** One button of a `RadioGroup`: its identifier, its label and, optionally, any `RadioButton` property. */
export interface RadioButtonRecord<
  Id extends RadioButtonId = RadioButtonId,
> extends Omit<RadioButtonProps, 'value' | 'onPress' | 'children'> {
  buttonId: Id;
  /** The label. */
  content?: React.ReactNode;
}

export interface RadioGroupProps<Id extends RadioButtonId = RadioButtonId> {
  /** One radio button per record, in list order. */
  buttons: readonly RadioButtonRecord<Id>[];
  /** Called with the pressed record's `buttonId`, also when it is already selected. */
  onPress: (buttonId: Id) => void;
  /** The record whose `buttonId` is the same value of the same kind is drawn selected. */
  selectedButton?: Id;
}

/**
 * A list of radio buttons without a container of its own: they go straight
 * into whatever holds the group. The caller keeps the selection.
 *
 * @example
 * ```tsx
 * <RadioGroup
 *   buttons={[
 *     { buttonId: 'g', content: 'Grams' },
 *     { buttonId: 'oz', content: 'Ounces' },
 *   ]}
 *   selectedButton={unit}
 *   onPress={setUnit}
 * />
 * ```
 */
export function RadioGroup<Id extends RadioButtonId = RadioButtonId>({
  buttons,
  onPress,
  selectedButton,
}: RadioGroupProps<Id>) {
  if (!Array.isArray(buttons)) {
    return null;
  }
  // 1 and "1" are different buttons; a record without an id goes by place.
  const keys = identityKeys(
    buttons.map(record =>
      record !== null && typeof record === 'object'
        ? record.buttonId
        : undefined,
    ),
  );
  return (
    <RadioStackContext.Provider value>
      {buttons.map((record, index) => {
        if (record === null || typeof record !== 'object') {
          return null;
        }
        // The identifier and the label are not handed on as such; a
        // record's own value, onPress and children give way to the group's,
        // which come after the record's fields.
        const { buttonId, content, ...props } = record;
        return (
          <StyledRadioButton
            {...props}
            key={keys[index]}
            value={isChosen(selectedButton, buttonId)}
            onPress={() => {
              if (typeof onPress === 'function') {
                onPress(buttonId);
              }
            }}>
            {content}
          </StyledRadioButton>
        );
      })}
    </RadioStackContext.Provider>
  );
}
