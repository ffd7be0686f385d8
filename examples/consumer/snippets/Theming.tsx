/*
 * Reads theme values in three ways: inside a styled component, through the `useTheme` hook, and by
 * token path from a fixed record.
 */
import React from 'react';
import { View } from 'react-native';
import { Body, styled, token, themes, useTheme } from 'notes-ui-kit';

/**
 * The spacing token is a bare number, so the unit is added here: 16 becomes "16px".
 */
const Card = styled(View)`
  background-color: ${({ theme }) => theme.new.color.card.background.primary};
  padding: ${({ theme }) => theme.new.spacing['16pt']}px;
`;

export function Warning({ children }: { children: string }) {
  const theme = useTheme(); // the current record, typed
  return (
    <Card>
      <Body color={theme.new.color.text.footnote.warning}>{children}</Body>
    </Card>
  );
}

/**
 * Bound to the dark record, so unlike the hook's value it does not change with the current theme.
 */
export const darkWarning = token(
  themes.dark,
  'new/color/text/footnote/warning',
); // "#ffff57"
// token(themes.dark, 'new/color/text/loud'); // compile error
