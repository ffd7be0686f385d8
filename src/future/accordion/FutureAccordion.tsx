import React, { type ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FutureIcon } from '../../icons/FutureIcon';
import { FutureIcons } from '../../icons/FutureIcons';
import { useAccordionOpenState } from '../../shared/accordion';
import {
  accordionHeader,
  accordionRowContent,
} from '../../shared/accordionHeader';
import { layerPressableStyle } from '../../theme/recordStyles';
import { useTheme } from '../../theme/styled';
import { usePressedState } from '../../shared/usePressedState';
import {
  accordionContentStyles,
  accordionRowStyles,
  accordionStyles,
} from './FutureAccordion.styles';
import { accordionRowSlop } from '../../shared/accordion.styles';

/** What the header row shows besides the chevron. */
export interface FutureAccordionContent {
  /** Drawn right after the chevron. */
  title?: ReactNode;
  /** Drawn at the right end of the row. */
  right?: ReactNode;
  /**
   * What assistive technology calls the header row; the row's texts when
   * absent, or "Show details" while it shows neither title nor right part.
   */
  accessibilityLabel?: string;
}

export interface FutureControlledAccordionProps {
  /** Whether the section is open; closed when absent. */
  contentVisible?: boolean;
  /** Called with the press event when the header row is pressed. */
  onPressAccordion?: (event: GestureResponderEvent) => void;
  content?: FutureAccordionContent;
  /**
   * Suffix of the test identifiers "accordion-row-…" and
   * "accordion-chevron-…"; "test-id" when absent.
   */
  testIDIdentifier?: string;
  /** The section's content, drawn only while open. */
  children?: ReactNode;
  /** Applied to the header row. */
  style?: StyleProp<ViewStyle>;
  /** Draws the header row without its border. */
  borderlessHeader?: boolean;
  /** Draws the content box without its border. */
  borderlessContent?: boolean;
}

export interface FutureAccordionProps {
  /** Whether the section starts open; read once, when it is first drawn. */
  visibleOnMount?: boolean;
  content?: FutureAccordionContent;
  /** As for `FutureControlledAccordion`. */
  testIDIdentifier?: string;
  children?: ReactNode;
  /** Applied to the header row. */
  style?: StyleProp<ViewStyle>;
}

const CHEVRON_SIZE = 16;

/**
 * A collapsible section whose open state belongs to the caller: a pressable
 * header row (chevron, title, right content) and, while open, a bordered box
 * with the children under it. Its only own state is the pressed highlight.
 *
 * @example
 * ```tsx
 * <FutureControlledAccordion
 *   content={{ title: 'Details' }}
 *   contentVisible={open}
 *   onPressAccordion={() => setOpen(!open)}>
 *   <Body>Per 100 g</Body>
 * </FutureControlledAccordion>
 * ```
 */
export function FutureControlledAccordion({
  contentVisible,
  onPressAccordion,
  content,
  testIDIdentifier,
  children,
  style,
  borderlessHeader,
  borderlessContent,
}: FutureControlledAccordionProps) {
  const theme = useTheme();
  // Press-in and press-out only drive the highlight.
  const pressed = usePressedState();
  const isOpen = contentVisible === true;
  const header = accordionHeader(
    content,
    isOpen,
    testIDIdentifier,
    onPressAccordion,
  );
  const styles = accordionStyles(theme);
  const rowStyle = accordionRowStyles(theme, {
    open: isOpen,
    pressed: pressed.isPressed,
    borderless: borderlessHeader === true,
  }).row;

  return (
    <>
      <Pressable
        {...header.row}
        onPressIn={pressed.onPressIn}
        onPressOut={pressed.onPressOut}
        hitSlop={accordionRowSlop(
          theme,
          CHEVRON_SIZE,
          borderlessHeader === true ? 0 : 2,
        )}
        // An untyped caller may hand the pressable's function form.
        style={layerPressableStyle(rowStyle, style as PressableProps['style'])}>
        {accordionRowContent(
          styles.titleContainer,
          <FutureIcon
            name={isOpen ? FutureIcons.ChevronUp : FutureIcons.ChevronDown}
            size={CHEVRON_SIZE}
            color={theme.new.color.icon.interactive.emphasis}
            testID={header.chevronTestID}
            style={styles.chevron}
          />,
          content,
        )}
      </Pressable>
      {isOpen ? (
        <View
          style={
            accordionContentStyles(theme, {
              borderless: borderlessContent === true,
            }).content
          }>
          {children}
        </View>
      ) : null}
    </>
  );
}

/**
 * A collapsible section that keeps its open state itself: it starts as
 * `visibleOnMount` says and flips on every press of its header row. Both
 * borders are always drawn.
 *
 * @example
 * ```tsx
 * <FutureAccordion visibleOnMount content={{ title: 'Details' }}>
 *   <Body>Per 100 g</Body>
 * </FutureAccordion>
 * ```
 */
export function FutureAccordion({
  visibleOnMount,
  content,
  testIDIdentifier,
  children,
  style,
}: FutureAccordionProps) {
  const { contentVisible, toggle } = useAccordionOpenState(visibleOnMount);

  return (
    <FutureControlledAccordion
      contentVisible={contentVisible}
      onPressAccordion={toggle}
      content={content}
      testIDIdentifier={testIDIdentifier}
      style={style}>
      {children}
    </FutureControlledAccordion>
  );
}
