import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'notes-ui-kit';
import { Caption, Code, Label, Lead, SectionHeading } from './text';

const SectionBox = styled(View)`
  margin-bottom: 40px;
`;

const SectionHead = styled(View)`
  margin-bottom: 16px;
  padding-bottom: 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) =>
    theme.new.color.border.nonInteractive.primary};
`;

/** A titled group on a page; `code` names the kit module or token group. */
export function Section({
  title,
  code,
  description,
  children,
  testID,
}: {
  title: string;
  code?: string;
  description?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <SectionBox testID={testID}>
      <SectionHead>
        <SectionHeading accessibilityRole="header">{title}</SectionHeading>
        {code ? <Code style={{ marginTop: 2 }}>{code}</Code> : null}
        {description ? (
          <Lead style={{ marginTop: 6 }}>{description}</Lead>
        ) : null}
      </SectionHead>
      {children}
    </SectionBox>
  );
}

/** Cells that wrap onto as many rows as they need. */
export const Grid = styled(View)<{ $gap?: number }>`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: flex-start;
  gap: ${({ $gap = 16 }) => $gap}px;
`;

// A specimen is `width` wide where there is room, and no wider than what
// holds it where there is not (a phone).
const SpecimenBox = styled(View)<{ $width?: number }>`
  width: ${({ $width = 220 }) => $width}px;
  max-width: 100%;
  padding: 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.new.color.border.card.primary};
  background-color: ${({ theme }) => theme.new.color.app.background.primary};
`;

const SpecimenStage = styled(View)`
  min-height: 48px;
  justify-content: center;
  margin-bottom: 12px;
`;

/** One component in one state: the drawing over its name and state. */
export function Specimen({
  name,
  state,
  width,
  children,
}: {
  name: string;
  state?: string;
  width?: number;
  children: ReactNode;
}) {
  return (
    <SpecimenBox $width={width}>
      <SpecimenStage>{children}</SpecimenStage>
      <Label>{name}</Label>
      {state ? <Caption>{state}</Caption> : null}
    </SpecimenBox>
  );
}

// The call and the drawing side by side where there is room; on a phone the
// drawing wraps under the call.
const RowBox = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  row-gap: 8px;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) =>
    theme.new.color.border.nonInteractive.subtle};
`;

const RowLabel = styled(View)`
  width: 260px;
  max-width: 100%;
  padding-right: 16px;
`;

/**
 * One component in one state as a table row: its call on the left, the
 * drawing on the right. `testID` marks the drawing's stage.
 */
export function SpecimenRow({
  code,
  state,
  testID,
  children,
}: {
  code: string;
  state?: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <RowBox>
      <RowLabel>
        <Code selectable>{code}</Code>
        {state ? <Caption>{state}</Caption> : null}
      </RowLabel>
      <View
        testID={testID}
        style={{
          flexGrow: 1,
          flexShrink: 1,
          flexBasis: 200,
          minWidth: 0,
          alignItems: 'flex-start',
        }}>
        {children}
      </View>
    </RowBox>
  );
}
