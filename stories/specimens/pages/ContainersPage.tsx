import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  Body,
  Footnote,
  KeyboardAvoidingView,
  SafeAreaInsetsContext,
  StyledSafeAreaView,
  styled,
  type EdgeInsets,
} from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../layout';

// The browser reports no insets, so each specimen gives its own device's.
const PORTRAIT: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };
const LANDSCAPE: EdgeInsets = { top: 0, bottom: 21, left: 0, right: 47 };
const NONE: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

const Device = styled(View)<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  overflow: hidden;
  border-radius: 20px;
  border-width: 3px;
  border-color: ${({ theme }) => theme.new.color.border.nonInteractive.primary};
`;

// Marks the device area that an inset covers, over the container.
const InsetBand = styled(View)`
  position: absolute;
  background-color: ${({ theme }) => theme.new.color.border.card.alert};
  opacity: 0.45;
`;

function InsetBands({ insets }: { insets: EdgeInsets }) {
  const bands = [
    { top: 0, left: 0, right: 0, height: insets.top },
    { bottom: 0, left: 0, right: 0, height: insets.bottom },
    { top: 0, bottom: 0, left: 0, width: insets.left },
    { top: 0, bottom: 0, right: 0, width: insets.right },
  ].filter(band => (band.height ?? band.width) > 0);
  return bands.map((band, index) => (
    <InsetBand key={index} pointerEvents="none" style={band} />
  ));
}

const Content = styled(View)`
  flex: 1;
  padding: 12px;
  border-width: 1px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.new.color.border.interactive.emphasis};
`;

function describeInsets(insets: EdgeInsets) {
  const sides = (['top', 'right', 'bottom', 'left'] as const).filter(
    side => insets[side] > 0,
  );
  return sides.length
    ? sides.map(side => `${side} ${insets[side]}`).join(' · ')
    : 'no insets';
}

function SafeAreaSpecimen({
  insets,
  width,
  height,
  testID,
}: {
  insets: EdgeInsets;
  width: number;
  height: number;
  testID: string;
}) {
  return (
    <Device $width={width} $height={height} testID={testID}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <StyledSafeAreaView>
          <Content>
            <Body type="semibold">Today</Body>
            <Footnote>{describeInsets(insets)}</Footnote>
          </Content>
        </StyledSafeAreaView>
      </SafeAreaInsetsContext.Provider>
      <InsetBands insets={insets} />
    </Device>
  );
}

function Stage({ children }: { children: ReactNode }) {
  return <View style={{ alignItems: 'center' }}>{children}</View>;
}

export function ContainersPage() {
  return (
    <>
      <Section
        title="StyledSafeAreaView"
        code="<StyledSafeAreaView>"
        description="Pads the content by the safe-area insets over new/color/app/background/primary. Tinted bands mark the insets; the dashed box is the content.">
        <Grid>
          <Specimen
            name="StyledSafeAreaView"
            state="portrait, notch and home indicator"
            width={240}>
            <Stage>
              <SafeAreaSpecimen
                insets={PORTRAIT}
                width={180}
                height={320}
                testID="safe-area-portrait"
              />
            </Stage>
          </Specimen>
          <Specimen
            name="StyledSafeAreaView"
            state="landscape, cut-out on the right"
            width={400}>
            <Stage>
              <SafeAreaSpecimen
                insets={LANDSCAPE}
                width={340}
                height={190}
                testID="safe-area-landscape"
              />
            </Stage>
          </Specimen>
          <Specimen name="StyledSafeAreaView" state="no insets" width={240}>
            <Stage>
              <SafeAreaSpecimen
                insets={NONE}
                width={180}
                height={200}
                testID="safe-area-none"
              />
            </Stage>
          </Specimen>
        </Grid>
      </Section>
      <Section
        title="KeyboardAvoidingView"
        code="<KeyboardAvoidingView>"
        description="Pads by the keyboard's height on iOS and leaves it to the system elsewhere; it fills its parent.">
        <Grid>
          <Specimen
            name="KeyboardAvoidingView"
            state="default behaviour"
            width={260}>
            <Stage>
              <Device $width={200} $height={160}>
                <KeyboardAvoidingView testID="keyboard-avoiding-default">
                  <Content>
                    <Body>Amount</Body>
                    <Footnote>Stays above the keyboard.</Footnote>
                  </Content>
                </KeyboardAvoidingView>
              </Device>
            </Stage>
          </Specimen>
          <Specimen
            name="KeyboardAvoidingView"
            state="enabled={false}"
            width={260}>
            <Stage>
              <Device $width={200} $height={160}>
                <KeyboardAvoidingView
                  enabled={false}
                  testID="keyboard-avoiding-disabled">
                  <Content>
                    <Body>Amount</Body>
                    <Footnote>Avoiding switched off.</Footnote>
                  </Content>
                </KeyboardAvoidingView>
              </Device>
            </Stage>
          </Specimen>
        </Grid>
      </Section>
    </>
  );
}
