import React, { useRef } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import { isChosen } from '../../shared/chosen';
import { identityKeys } from '../../shared/identityKeys';
import type { RadioButtonProps } from './RadioButton';
import { layerCallerStyle } from '../../theme/callerStyle';
import { useTheme } from '../../theme/styled';
import { RadioButton, RadioStackContext } from './RadioButton';
import { radioGroupStyles } from './RadioGroup.styles';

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
  /**
   * The group's name for assistive technology on the web, where the group
   * is one element: the visible title above it, e.g. "Meal". Unnamed when
   * absent.
   */
  accessibilityLabel?: string;
}

/** Where an arrow key goes in a radio group. */
const ARROW_STEP: Readonly<Record<string, 1 | -1>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * The next button an arrow reaches from `from`, going round the ends and
 * passing over the ones that cannot be chosen; `undefined` when none can.
 */
export function nextRadioIndex(
  choosable: readonly boolean[],
  from: number,
  step: 1 | -1,
): number | undefined {
  const count = choosable.length;
  const start = from >= 0 && from < count ? from : step > 0 ? -1 : count;
  for (let i = 1; i <= count; i += 1) {
    const index = (((start + step * i) % count) + count) % count;
    if (choosable[index]) {
      return index;
    }
  }
  return undefined;
}

interface KeyEvent {
  readonly key?: string;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly shiftKey?: boolean;
  readonly defaultPrevented?: boolean;
  preventDefault?: () => void;
}

type Focusable = { focus?: () => void } | null;

/** Hands a node to a caller's ref, whichever kind it is. */
function assignRef<T>(ref: React.Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') {
    ref(node);
  } else if (ref && typeof ref === 'object') {
    (ref as React.RefObject<T | null>).current = node;
  }
}

/**
 * A list of radio buttons without a container of its own: they go straight
 * into whatever holds the group. The caller keeps the selection.
 *
 * On the web the buttons stand in one `radiogroup` element that takes no
 * room of its own (they still lay out in the holder), with one Tab stop:
 * the selected button, or the first that can be chosen. The arrow keys move
 * to the next or previous button, round the ends, and choose it.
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
  accessibilityLabel,
}: RadioGroupProps<Id>) {
  const nodes = useRef<Focusable[]>([]);
  const focused = useRef(-1);
  const { radio } = radioGroupStyles(useTheme());
  if (!Array.isArray(buttons)) {
    return null;
  }
  const web = Platform.OS === 'web';
  // 1 and "1" are different buttons; a record without an id goes by place.
  const keys = identityKeys(
    buttons.map(record =>
      record !== null && typeof record === 'object'
        ? record.buttonId
        : undefined,
    ),
  );
  // The web's keyboard: one Tab stop, and the arrows.
  const choosable = buttons.map(
    record =>
      record !== null &&
      typeof record === 'object' &&
      record.disabled !== true &&
      record.accessibilityState?.disabled !== true,
  );
  const selected = buttons.findIndex(
    (record, index) =>
      choosable[index] && isChosen(selectedButton, record.buttonId),
  );
  const tabStop = selected >= 0 ? selected : choosable.indexOf(true);

  function keyboardProps(
    index: number,
    { ref, onFocus }: Pick<RadioButtonRecord<Id>, 'ref' | 'onFocus'>,
  ) {
    return {
      tabIndex: index === tabStop ? 0 : -1,
      ref: (node: Focusable) => {
        nodes.current[index] = node;
        assignRef(ref, node as never);
      },
      onFocus: (event: Parameters<NonNullable<typeof onFocus>>[0]) => {
        focused.current = index;
        onFocus?.(event);
      },
    } as const;
  }

  const choose = (buttonId: Id) => {
    if (typeof onPress === 'function') {
      onPress(buttonId);
    }
  };
  const radios = buttons.map((record, index) => {
    if (record === null || typeof record !== 'object') {
      return null;
    }
    // The identifier and the label are not handed on as such; a
    // record's own value, onPress and children give way to the group's,
    // which come after the record's fields.
    const { buttonId, content, ...props } = record;
    return (
      <RadioButton
        {...props}
        style={layerCallerStyle<ViewStyle>(radio, props.style)}
        {...(web ? keyboardProps(index, props) : undefined)}
        key={keys[index]}
        value={isChosen(selectedButton, buttonId)}
        onPress={() => choose(buttonId)}>
        {content}
      </RadioButton>
    );
  });
  if (!web) {
    return (
      <RadioStackContext.Provider value>{radios}</RadioStackContext.Provider>
    );
  }

  const onKeyDown = (event: KeyEvent) => {
    const step = event.key ? ARROW_STEP[event.key] : undefined;
    if (
      step === undefined ||
      event.defaultPrevented ||
      event.altKey ||
      event.ctrlKey ||
      event.metaKey
    ) {
      return;
    }
    const from = choosable[focused.current] ? focused.current : tabStop;
    const next = nextRadioIndex(choosable, from, step);
    if (next === undefined) {
      return;
    }
    // The arrows move the choice, not the page.
    event.preventDefault?.();
    focused.current = next;
    nodes.current[next]?.focus?.();
    choose(buttons[next].buttonId);
  };

  return (
    <RadioStackContext.Provider value>
      <View
        {...({ onKeyDown } as object)}
        role="radiogroup"
        aria-label={accessibilityLabel}
        style={GROUP}>
        {radios}
      </View>
    </RadioStackContext.Provider>
  );
}

// The group's element lays out nothing: its buttons stay the holder's.
const GROUP = { display: 'contents' } as const;
