import type { ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import {
  accordionTitleLook,
  type AccordionTitleLook,
} from '../../shared/accordion.styles';
import { recordStyles } from '../../theme/recordStyles';
import type { ThemeRecord } from '../../theme/themes';
import { px } from '../../theme/units';

interface RowLook {
  contentVisible: boolean;
  isPressed: boolean;
  borderless: boolean;
}

// While open the row squares its bottom corners, so that it and the content
// box below form one outlined shape.
function row(
  theme: ThemeRecord,
  { contentVisible, isPressed, borderless }: RowLook,
): ViewStyle {
  const radius = px(theme.new.spacing['4pt']);
  return toStyleSheet(css`
    flex-direction: row;
    width: 100%;
    align-items: center;
    background-color: ${
      isPressed
        ? theme.new.color.accordion.background.pressed
        : theme.new.color.accordion.background.primary
    };
    border-width: ${borderless ? '0px' : '1px'};
    border-radius: ${radius};
    border-bottom-left-radius: ${contentVisible ? '0px' : radius};
    border-bottom-right-radius: ${contentVisible ? '0px' : radius};
    border-color: ${theme.new.color.border.interactive.subtle};
  `) as ViewStyle;
}

function contentBox(
  theme: ThemeRecord,
  { borderless }: { borderless: boolean },
): ViewStyle {
  const radius = px(theme.new.spacing['4pt']);
  return toStyleSheet(css`
    border-width: ${borderless ? '0px' : '1px'};
    border-top-width: 0px;
    border-radius: 0px;
    border-bottom-left-radius: ${radius};
    border-bottom-right-radius: ${radius};
    border-color: ${theme.new.color.border.interactive.subtle};
    min-height: 16px;
  `) as ViewStyle;
}

/** The row's look: open, pressed and borderless, each 0 or 1. */
export function rowIndex(
  contentVisible: boolean,
  isPressed: boolean,
  borderless: boolean,
): number {
  return (contentVisible ? 1 : 0) + (isPressed ? 2 : 0) + (borderless ? 4 : 0);
}

/** The kept styles of an accordion; every entry is one per record. */
export interface AccordionStyles extends AccordionTitleLook {
  /** The header row, by `rowIndex`. */
  readonly row: readonly ViewStyle[];
  /** The content box: bordered, borderless. */
  readonly content: readonly [ViewStyle, ViewStyle];
}

/**
 * The kept styles of the current accordion, per record: eight header rows
 * (open × pressed × borderless), two content boxes and the fixed parts, so
 * a record holds eleven entries however the accordion is drawn.
 */
export const accordionStyles = recordStyles((theme): AccordionStyles => {
  const rows: ViewStyle[] = [];
  for (const borderless of [false, true]) {
    for (const isPressed of [false, true]) {
      for (const contentVisible of [false, true]) {
        rows[rowIndex(contentVisible, isPressed, borderless)] = row(theme, {
          contentVisible,
          isPressed,
          borderless,
        });
      }
    }
  }
  return {
    row: rows,
    ...accordionTitleLook(theme),
    content: [
      contentBox(theme, { borderless: false }),
      contentBox(theme, { borderless: true }),
    ],
  };
});
