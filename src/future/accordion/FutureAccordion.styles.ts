import { Pressable, View } from 'react-native';
import { FutureIcon } from '../../icons/FutureIcon';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { tokenPx, tokenValue } from '../../theme/tokens';

export interface AccordionRowStyleProps {
  $contentVisible: boolean;
  $isPressed: boolean;
  $borderless: boolean;
}

export interface AccordionContentStyleProps {
  $borderless: boolean;
}

// While open the row squares its bottom corners, so that it and the content
// box below form one outlined shape.
export const StyledAccordionRow = styled(Pressable)<AccordionRowStyleProps>`
  flex-direction: row;
  width: 100%;
  align-items: center;
  background-color: ${({ theme, $isPressed }) =>
    $isPressed
      ? theme.new.color.accordion.background.pressed
      : theme.new.color.accordion.background.primary};
  border-width: ${({ $borderless }) => ($borderless ? '0px' : '1px')};
  border-radius: ${tokenPx('new/spacing/4pt')};
  border-bottom-left-radius: ${({ theme, $contentVisible }) =>
    $contentVisible ? '0px' : px(theme.new.spacing['4pt'])};
  border-bottom-right-radius: ${({ theme, $contentVisible }) =>
    $contentVisible ? '0px' : px(theme.new.spacing['4pt'])};
  border-color: ${tokenValue('new/color/border/interactive/subtle')};
`;

// The automatic right margin takes the free width and pushes the row's
// `right` content to its end.
export const StyledAccordionTitleContainer = styled(View)`
  padding-vertical: ${tokenPx('size/spacing/xxs')};
  margin-right: auto;
  flex-direction: row;
  align-items: center;
`;

// Bound to `FutureIcon`, which applies these declarations to its drawing.
export const StyledAccordionChevron = styled(FutureIcon)`
  margin-horizontal: ${tokenPx('size/spacing/base')};
`;

export const StyledAccordionContentContainer = styled(
  View,
)<AccordionContentStyleProps>`
  border-width: ${({ $borderless }) => ($borderless ? '0px' : '1px')};
  border-top-width: 0px;
  border-radius: 0px;
  border-bottom-left-radius: ${tokenPx('new/spacing/4pt')};
  border-bottom-right-radius: ${tokenPx('new/spacing/4pt')};
  border-color: ${tokenValue('new/color/border/interactive/subtle')};
  min-height: 16px;
`;
