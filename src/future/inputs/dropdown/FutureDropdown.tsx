import React from 'react';
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FutureIcon } from '../../../icons/FutureIcon';
import { FutureIcons } from '../../../icons/FutureIcons';
import { hasText } from '../../../shared/text';
import { layerCallerStyle } from '../../../theme/callerStyle';
import { useTheme } from '../../../theme/styled';
import { Body } from '../../../typography/future/FutureText';
import { OutlineButton } from '../../buttons/variants';
import { dropdownStyles } from './FutureDropdown.styles';
import {
  DEFAULT_LABELS,
  labelOr,
  textOfContent,
} from '../../../shared/accessibility';

const CHEVRON_SIZE = 16;

// A choice too long for the button is cut at the end; the chevron beside it
// keeps its size.
const CHOICE_STYLE = { flexShrink: 1 } as const;

export interface FutureDropdownProps {
  /** The label above the button; none when absent or empty. */
  label?: string;
  /** The current choice, shown in the button on one line. */
  text?: string;
  /** Test identifier of the button. */
  testID?: string;
  /** Called when the button is pressed; showing the choices is the caller's. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Laid over the outer column. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the label. */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * What assistive technology calls the button; when absent, its text, or
   * without one the label, or "Choose".
   */
  accessibilityLabel?: string;
}

/**
 * The current closed dropdown field: an optional label over an outline
 * button that shows the current choice and a downward chevron. It holds no
 * choices and opens nothing; it takes exactly the properties above.
 *
 * @example
 * ```tsx
 * <FutureDropdown label="Unit" text={unitName} onPress={openUnitPicker} />
 * ```
 */
export function FutureDropdown({
  label,
  text,
  testID,
  onPress,
  style,
  labelStyle,
  accessibilityLabel,
}: FutureDropdownProps) {
  const theme = useTheme();
  const chevron = theme.new.color.button.text.primary.active;
  const hasLabel = hasText(label);
  const styles = dropdownStyles(theme);

  // The label, the button and the icon each lay a received style over
  // their own: they are handed the kept style, the label with the caller's
  // label style over it.
  return (
    <View style={layerCallerStyle<ViewStyle>(styles.column, style)}>
      {hasLabel ? (
        <Body style={layerCallerStyle<TextStyle>(styles.label, labelStyle)}>
          {label}
        </Body>
      ) : null}
      <OutlineButton
        style={styles.button}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={
          textOfContent(accessibilityLabel) ??
          (textOfContent(text) === undefined
            ? labelOr(label, DEFAULT_LABELS.choose)
            : undefined)
        }>
        <View style={styles.row}>
          <Body numberOfLines={1} style={CHOICE_STYLE}>
            {text}
          </Body>
          <FutureIcon
            name={FutureIcons.ChevronDown}
            size={CHEVRON_SIZE}
            fill={chevron}
            color={chevron}
            style={styles.icon}
          />
        </View>
      </OutlineButton>
    </View>
  );
}
