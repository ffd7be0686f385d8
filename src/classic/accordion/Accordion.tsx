import React, { type ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { Icon } from '../../icons/Icon';
import { glyphSide } from '../../icons/IconGlyph';
import { Icons } from '../../icons/Icons';
import { useAccordionOpenState } from '../../shared/accordion';
import {
  accordionHeader,
  accordionRowContent,
} from '../../shared/accordionHeader';
import { useTheme } from '../../theme/styled';
import { accordionStyles } from './Accordion.styles';
import { accordionRowSlop } from '../../shared/accordion.styles';

/** What the header row shows besides the chevron. */
export interface AccordionContent {
  /** Drawn right of the chevron. */
  title?: ReactNode;
  /** Drawn at the right end of the row. */
  right?: ReactNode;
  /**
   * What assistive technology calls the header row; the row's texts when
   * absent, or "Show details" while it shows neither title nor right part.
   */
  accessibilityLabel?: string;
}

export interface ControlledAccordionProps {
  /** Whether the body is shown; closed when absent. */
  contentVisible?: boolean;
  /** Called with the press event when the header row is pressed. */
  onPressAccordion?: (event: GestureResponderEvent) => void;
  content?: AccordionContent;
  /**
   * Suffix of the test identifiers "accordion-row-…" and
   * "accordion-chevron-…"; "test-id" when absent.
   */
  testIDIdentifier?: string;
  /** The body, drawn only while open. */
  children?: ReactNode;
}

export interface AccordionProps {
  /** Whether the body starts shown; read once, when first drawn. */
  visibleOnMount?: boolean;
  content?: AccordionContent;
  /** As for `ControlledAccordion`. */
  testIDIdentifier?: string;
  children?: ReactNode;
}

/**
 * A full-width header row (chevron, title, right content) over a body that
 * shows while the caller passes `contentVisible`. No container of its own:
 * row and body follow each other in whatever holds the accordion.
 *
 * @example
 * ```tsx
 * <ControlledAccordion
 *   content={{ title: 'Details' }}
 *   contentVisible={open}
 *   onPressAccordion={() => setOpen(!open)}>
 *   <Text>Per 100 g</Text>
 * </ControlledAccordion>
 * ```
 */
export function ControlledAccordion({
  contentVisible,
  onPressAccordion,
  content,
  testIDIdentifier,
  children,
}: ControlledAccordionProps) {
  const theme = useTheme();
  const styles = accordionStyles(theme);
  const isOpen = contentVisible === true;
  const header = accordionHeader(
    content,
    isOpen,
    testIDIdentifier,
    onPressAccordion,
  );

  return (
    <>
      <TouchableOpacity
        {...header.row}
        hitSlop={accordionRowSlop(theme, glyphSide(undefined), 0)}
        style={styles.row}>
        {accordionRowContent(
          styles.titleContainer,
          <Icon
            name={isOpen ? Icons.ChevronDown : Icons.ChevronRight}
            fill={theme.color.font.secondary}
            testID={header.chevronTestID}
            style={styles.chevron}
          />,
          content,
        )}
      </TouchableOpacity>
      {isOpen ? children : null}
    </>
  );
}

/**
 * An accordion that keeps its open state itself: it starts as
 * `visibleOnMount` says and flips on every press of its header row.
 *
 * @example
 * ```tsx
 * <Accordion content={{ title: 'Details', right: '3 items' }}>
 *   <Text>Per 100 g</Text>
 * </Accordion>
 * ```
 */
export function Accordion({
  visibleOnMount,
  content,
  testIDIdentifier,
  children,
}: AccordionProps) {
  const { contentVisible, toggle } = useAccordionOpenState(visibleOnMount);

  return (
    <ControlledAccordion
      contentVisible={contentVisible}
      onPressAccordion={toggle}
      content={content}
      testIDIdentifier={testIDIdentifier}>
      {children}
    </ControlledAccordion>
  );
}
