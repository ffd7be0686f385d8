import { Text, View } from 'react-native';
import { styled, tokenLeaves, useTheme, type ThemeRecord } from 'notes-ui-kit';
import { Grid, Section } from '../layout';
import { Caption, Code } from '../text';

type Leaf = [path: string, value: string | number];

/** Leaves of a tree, grouped by the key below `depth` levels of the path. */
function groupLeaves(tree: object, prefix: string): Array<[string, Leaf[]]> {
  const groups = new Map<string, Leaf[]>();
  for (const [key, value] of Object.entries(tree)) {
    const path = `${prefix}/${key}`;
    groups.set(
      path,
      value !== null && typeof value === 'object'
        ? tokenLeaves(value, path)
        : [[path, value]],
    );
  }
  return [...groups];
}

const round = (value: number) => String(Math.round(value * 100) / 100);

const SubGroup = styled(View)`
  margin-bottom: 24px;
`;

const SubHeading = styled(Code)`
  margin-bottom: 10px;
  color: ${({ theme }) => theme.new.color.text.regular.subtle};
`;

const ColourRow = styled(View)`
  width: 452px;
  max-width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 8px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.new.color.border.card.primary};
  background-color: ${({ theme }) => theme.new.color.card.background.primary};
`;

const Chip = styled(View)<{ $colour: string }>`
  width: 56px;
  height: 40px;
  margin-right: 12px;
  border-radius: 6px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.new.color.border.nonInteractive.primary};
  background-color: ${({ $colour }) => $colour};
`;

function ColourSwatch({ path, value }: { path: string; value: string }) {
  return (
    <ColourRow>
      <Chip
        testID={`swatch-${path}`}
        role="img"
        accessibilityLabel={path}
        $colour={value}
      />
      <View style={{ flex: 1 }}>
        <Code selectable>{path}</Code>
        <Caption selectable testID={`value-${path}`}>
          {value}
        </Caption>
      </View>
    </ColourRow>
  );
}

function ColourGroups({ tree, prefix }: { tree: object; prefix: string }) {
  return groupLeaves(tree, prefix).map(([group, leaves]) => (
    <SubGroup key={group}>
      <SubHeading>{group}</SubHeading>
      <Grid $gap={12}>
        {leaves.map(([path, value]) => (
          <ColourSwatch key={path} path={path} value={String(value)} />
        ))}
      </Grid>
    </SubGroup>
  ));
}

const Row = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  padding: 10px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) =>
    theme.new.color.border.nonInteractive.subtle};
`;

const RowLabel = styled(View)`
  width: 240px;
  max-width: 100%;
`;

type TypeStyle = ThemeRecord['new']['font']['title']['lg'];

function TypeStyles() {
  const theme = useTheme();
  return Object.entries(theme.new.font).flatMap(([group, styles]) =>
    Object.entries(styles as Record<string, TypeStyle>).map(([name, style]) => {
      const path = `new/font/${group}/${name}`;
      return (
        <Row key={path}>
          <RowLabel>
            <Code selectable>{path}</Code>
            <Caption>
              {style.fontFamily} · {style.fontSize}/{style.lineHeight}
            </Caption>
          </RowLabel>
          <Text
            testID={`swatch-${path}`}
            numberOfLines={1}
            style={{
              flex: 1,
              fontFamily: style.fontFamily,
              fontSize: style.fontSize,
              lineHeight: style.lineHeight,
              color: theme.new.color.text.regular.emphasis,
            }}>
            Keep notes of every nutrient
          </Text>
        </Row>
      );
    }),
  );
}

const Bar = styled(View)<{ $length: number; $thickness?: number }>`
  width: ${({ $length }) => $length}px;
  height: ${({ $thickness = 16 }) => $thickness}px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.new.color.border.interactive.emphasis};
`;

function Lengths({ leaves }: { leaves: Leaf[] }) {
  return leaves.map(([path, value]) => (
    <Row key={path}>
      <RowLabel>
        <Code selectable>{path}</Code>
      </RowLabel>
      <Bar testID={`swatch-${path}`} $length={Number(value)} />
      <Caption style={{ marginLeft: 12 }}>{round(Number(value))}</Caption>
    </Row>
  ));
}

const RadiusBox = styled(View)<{ $radius: number }>`
  width: 72px;
  height: 72px;
  border-radius: ${({ $radius }) => $radius}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.new.color.border.interactive.emphasis};
  background-color: ${({ theme }) => theme.new.color.button.filled.background.primary.active};
`;

function Radii({ leaves }: { leaves: Leaf[] }) {
  return (
    <Grid $gap={24}>
      {leaves.map(([path, value]) => (
        <View key={path} style={{ width: 168 }}>
          <RadiusBox testID={`swatch-${path}`} $radius={Number(value)} />
          <Code selectable style={{ marginTop: 8 }}>
            {path}
          </Code>
          <Caption>{round(Number(value))}</Caption>
        </View>
      ))}
    </Grid>
  );
}

function ClassicSizes() {
  const theme = useTheme();
  const { font, borderRadius, lineHeight, spacing } = theme.size;
  return (
    <>
      <SubGroup>
        <SubHeading>size/font</SubHeading>
        {tokenLeaves(font, 'size/font').map(([path, value]) => (
          <Row key={path}>
            <RowLabel>
              <Code selectable>{path}</Code>
              <Caption>{round(Number(value))}</Caption>
            </RowLabel>
            <Text
              testID={`swatch-${path}`}
              style={{
                fontFamily: theme.font.primary,
                fontSize: Number(value),
                color: theme.color.font.primary,
              }}>
              Notes
            </Text>
          </Row>
        ))}
      </SubGroup>
      <SubGroup>
        <SubHeading>size/borderRadius</SubHeading>
        <Radii leaves={tokenLeaves(borderRadius, 'size/borderRadius')} />
      </SubGroup>
      <SubGroup>
        <SubHeading>size/lineHeight</SubHeading>
        {tokenLeaves(lineHeight, 'size/lineHeight').map(([path, value]) => (
          <Row key={path}>
            <RowLabel>
              <Code selectable>{path}</Code>
            </RowLabel>
            <Bar
              testID={`swatch-${path}`}
              $length={24}
              $thickness={Number(value)}
            />
            <Caption style={{ marginLeft: 12 }}>{round(Number(value))}</Caption>
          </Row>
        ))}
      </SubGroup>
      <SubGroup>
        <SubHeading>size/spacing</SubHeading>
        <Lengths leaves={tokenLeaves(spacing, 'size/spacing')} />
      </SubGroup>
    </>
  );
}

function ClassicFonts() {
  const theme = useTheme();
  return tokenLeaves(theme.font, 'font').map(([path, family]) => (
    <Row key={path}>
      <RowLabel>
        <Code selectable>{path}</Code>
        <Caption>{family}</Caption>
      </RowLabel>
      <Text
        testID={`swatch-${path}`}
        style={{
          fontFamily: String(family),
          fontSize: 20,
          color: theme.color.font.primary,
        }}>
        Keep notes of every nutrient
      </Text>
    </Row>
  ));
}

export function ThemePage() {
  const theme = useTheme();
  return (
    <>
      <Section
        title="Semantic colours"
        code="new/color"
        description="The current components' colour tokens, by component group.">
        <ColourGroups tree={theme.new.color} prefix="new/color" />
      </Section>
      <Section
        title="Classic colour roles"
        code="color"
        description="The colours that the classic components read.">
        <ColourGroups tree={theme.color} prefix="color" />
      </Section>
      <Section title="Type styles" code="new/font">
        <TypeStyles />
      </Section>
      <Section title="Spacing" code="new/spacing">
        <Lengths leaves={tokenLeaves(theme.new.spacing, 'new/spacing')} />
      </Section>
      <Section title="Corner radii" code="new/borderRadius">
        <Radii
          leaves={tokenLeaves(theme.new.borderRadius, 'new/borderRadius')}
        />
      </Section>
      <Section
        title="Classic sizes"
        code="size"
        description="Design sizes scaled once, at load, to the window they were loaded in.">
        <ClassicSizes />
      </Section>
      <Section title="Classic font families" code="font">
        <ClassicFonts />
      </Section>
    </>
  );
}
