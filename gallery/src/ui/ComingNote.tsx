/*
 * Draws a dashed card in place of a page that has no component, naming the kit folder passed as
 * `source`. The border colour comes from the current theme record, so the card needs a
 * ThemeProvider above it.
 */
import { View } from 'react-native';
import { styled } from 'notes-ui-kit';
import { Code, Label, Lead } from './text';

const Note = styled(View)`
  max-width: 560px;
  padding: 24px;
  border-radius: 12px;
  border-width: 1px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.new.color.border.card.primary};
`;

/** Shown for a family that is not in the kit yet. */
export function ComingNote({ source }: { source: string }) {
  return (
    <Note testID="coming-note">
      <Label>Coming</Label>
      <Lead style={{ marginTop: 4 }}>
        This family is not in the kit yet. Its page appears here once{' '}
        <Code>{source}</Code> is exported from the kit root.
      </Lead>
    </Note>
  );
}
