import type { ViewStyle } from 'react-native';
import { accordionTitleLook } from '../../shared/accordion.styles';
import { familyStyles, flag } from '../../theme/familyStyles';

/** The title box and the chevron's spacing, one set per record. */
export const accordionStyles = familyStyles(theme => accordionTitleLook(theme));

/**
 * The header row, per record and per open, pressed and borderless. While
 * open the row squares its bottom corners, so that it and the content box
 * below form one outlined shape.
 */
export const accordionRowStyles = familyStyles(
  { open: flag, pressed: flag, borderless: flag },
  (theme, { open, pressed, borderless }) => {
    const radius = theme.new.spacing['4pt'];
    return {
      row: {
        flexDirection: 'row',
        width: '100%',
        alignItems: 'center',
        backgroundColor: pressed
          ? theme.new.color.accordion.background.pressed
          : theme.new.color.accordion.background.primary,
        borderWidth: borderless ? 0 : 1,
        borderRadius: radius,
        borderBottomLeftRadius: open ? 0 : radius,
        borderBottomRightRadius: open ? 0 : radius,
        borderColor: theme.new.color.border.interactive.subtle,
      } satisfies ViewStyle,
    };
  },
);

/** The box under an open row, per record and per borderless. */
export const accordionContentStyles = familyStyles(
  { borderless: flag },
  (theme, { borderless }) => {
    const radius = theme.new.spacing['4pt'];
    return {
      content: {
        borderWidth: borderless ? 0 : 1,
        borderTopWidth: 0,
        borderRadius: 0,
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
        borderColor: theme.new.color.border.interactive.subtle,
        minHeight: 16,
      } satisfies ViewStyle,
    };
  },
);
