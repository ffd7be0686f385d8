/*
 * Shows the kit's text components as labelled rows, in one section for the current styles and one
 * for the classic ones. Rows that differ only by type are generated from the typed lists at the
 * top; special cases such as a given colour, centring or truncation are written out by hand after
 * them. The page keeps no state and reads the theme only for the two colours it passes explicitly.
 */
import {
  Body,
  Footnote,
  H1,
  H2,
  H3,
  ListItem,
  Text,
  Title,
  useTheme,
  type BodyType,
  type FootnoteType,
  type TextType,
  type TitleType,
} from 'notes-ui-kit';
import { Section, SpecimenRow } from '../layout';

/**
 * Has no final full stop because some rows continue the sentence, with ". Portions…" or ", and of
 * the meals…".
 */
const SAMPLE = 'Keep notes of every nutrient';

/**
 * List order is row order. The annotation makes the compiler reject an unknown type but not notice
 * a missing one, so a type added to the kit has to be added here by hand. The same holds for the
 * three lists below.
 */
const TITLES: TitleType[] = ['lg', 'md', 'sm', 'xs'];
const BODIES: BodyType[] = ['regular', 'semibold'];
const FOOTNOTES: FootnoteType[] = ['body', 'title'];
const TEXTS: TextType[] = ['primary', 'secondary'];

/**
 * The "default type" labels come from comparing with literals ('lg', 'regular', 'body',
 * 'primary'), and those rows still pass their type explicitly. If a component's default changes,
 * the matching literal must change too. Heading rows carry their testID on the row, whereas Title,
 * Body, Footnote and Text carry it themselves.
 */
export function TypographyPage() {
  const theme = useTheme();
  const alert = theme.new.color.text.regular.alert;
  // Two rows depend on their inline style. The centred title stretches across its row, because
  // centring cannot be seen in a box as narrow as its text. The one-line body is capped at 320 px,
  // so its long sentence has to be cut on a wide window as well.
  return (
    <>
      <Section
        title="Current typography"
        code="Title · Body · Footnote"
        description="Complete type styles from new/font; the default colour is color/font/primary.">
        {TITLES.map(type => (
          <SpecimenRow
            key={type}
            code={`<Title type="${type}">`}
            state={type === 'lg' ? 'default type' : undefined}>
            <Title type={type} testID={`title-${type}`}>
              {SAMPLE}
            </Title>
          </SpecimenRow>
        ))}
        {BODIES.map(type => (
          <SpecimenRow
            key={type}
            code={`<Body type="${type}">`}
            state={type === 'regular' ? 'default type' : undefined}>
            <Body type={type} testID={`body-${type}`}>
              {SAMPLE}. Portions, amounts and the day's totals.
            </Body>
          </SpecimenRow>
        ))}
        {FOOTNOTES.map(type => (
          <SpecimenRow
            key={type}
            code={`<Footnote type="${type}">`}
            state={type === 'body' ? 'default type' : undefined}>
            <Footnote type={type} testID={`footnote-${type}`}>
              Amounts are per 100 g unless noted otherwise.
            </Footnote>
          </SpecimenRow>
        ))}
        <SpecimenRow code="<Body color={…}>" state="colour given">
          <Body color={alert} testID="body-coloured">
            Enter an amount above zero.
          </Body>
        </SpecimenRow>
        <SpecimenRow code='<Title type="sm" align="center">' state="centred">
          <Title
            type="sm"
            align="center"
            testID="title-centred"
            style={{ alignSelf: 'stretch' }}>
            Centred title
          </Title>
        </SpecimenRow>
        <SpecimenRow code="<Body numberOfLines={1}>" state="one line">
          <Body
            numberOfLines={1}
            testID="body-one-line"
            style={{ maxWidth: 320 }}>
            {SAMPLE}, and of the meals they came from, the times of day and how
            each one felt afterwards.
          </Body>
        </SpecimenRow>
      </Section>
      <Section
        title="Classic typography"
        code="H1 · H2 · H3 · Text · ListItem"
        description="Classic families and sizes; sizes are scaled once to the window at load.">
        <SpecimenRow code="<H1>" testID="classic-h1">
          <H1>Breakfast</H1>
        </SpecimenRow>
        <SpecimenRow code="<H1 bold>" state="bold" testID="classic-h1-bold">
          <H1 bold>Breakfast</H1>
        </SpecimenRow>
        <SpecimenRow code="<H2>" testID="classic-h2">
          <H2>Lunch</H2>
        </SpecimenRow>
        <SpecimenRow code="<H3>" testID="classic-h3">
          <H3>Dinner</H3>
        </SpecimenRow>
        <SpecimenRow code="<H3 bold>" state="bold" testID="classic-h3-bold">
          <H3 bold>Dinner</H3>
        </SpecimenRow>
        {TEXTS.map(type => (
          <SpecimenRow
            key={type}
            code={`<Text type="${type}">`}
            state={type === 'primary' ? 'default type' : undefined}>
            <Text type={type} testID={`text-${type}`}>
              {SAMPLE}
            </Text>
          </SpecimenRow>
        ))}
        <SpecimenRow code="<Text bold>" state="bold">
          <Text bold testID="text-bold">
            {SAMPLE}
          </Text>
        </SpecimenRow>
        <SpecimenRow code="<Text color={…}>" state="colour given">
          <Text color={theme.color.font.secondary} testID="text-coloured">
            {SAMPLE}
          </Text>
        </SpecimenRow>
        <SpecimenRow code="<ListItem>" state="default type: secondary">
          <ListItem>Oats, 60 g</ListItem>
          <ListItem>Milk, 200 ml</ListItem>
        </SpecimenRow>
        <SpecimenRow code='<ListItem type="primary">' state="primary">
          <ListItem type="primary">Blueberries, a handful</ListItem>
        </SpecimenRow>
      </Section>
    </>
  );
}
