import React, { type ReactNode } from 'react';
import { View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { DEFAULT_LABELS, rowLabel } from './accessibility';
import { accordionTestIDSuffix } from './accordion';

/** What an accordion's header row shows besides the chevron. */
interface HeaderContent {
  title?: ReactNode;
  right?: ReactNode;
  accessibilityLabel?: string;
}

/**
 * The settings both accordions give their header row, and the chevron's
 * test identifier: a button named by the caller's label or the row's texts
 * ("Show details" while it shows neither), announced expanded while open,
 * found as "accordion-row-…" and "accordion-chevron-…", and pressed
 * through to the caller's callback when it is a function.
 */
export function accordionHeader(
  content: HeaderContent | undefined,
  isOpen: boolean,
  testIDIdentifier: unknown,
  onPressAccordion: unknown,
) {
  const suffix = accordionTestIDSuffix(testIDIdentifier);
  return {
    row: {
      accessibilityRole: 'button' as const,
      accessibilityLabel: rowLabel(
        content?.accessibilityLabel,
        [content?.title, content?.right],
        DEFAULT_LABELS.showDetails,
      ),
      accessibilityState: { expanded: isOpen },
      testID: `accordion-row-${suffix}`,
      onPress:
        typeof onPressAccordion === 'function'
          ? (onPressAccordion as (event: GestureResponderEvent) => void)
          : undefined,
    },
    chevronTestID: `accordion-chevron-${suffix}`,
  };
}

/**
 * What the header row holds: the title box (the family's chevron, then the
 * title), then the right content.
 */
export function accordionRowContent(
  titleBoxStyle: ViewStyle,
  chevron: ReactNode,
  content: HeaderContent | undefined,
) {
  return (
    <>
      <View style={titleBoxStyle}>
        {chevron}
        {content?.title}
      </View>
      {content?.right}
    </>
  );
}
