/*
 * Shows the classic text component alone with controls, limited to two lines, and as a list of its
 * types next to the headings. The type names come from the default theme's size table at module
 * load and feed both the select and the specimen list, so the two stay in step with the record.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { View } from 'react-native';
import { H1, H2, H3, ListItem, Text, themes } from 'notes-ui-kit';
import { LONG_TEXT, Stage } from '../support';

/** The classic text types, by the record's size table. */
const TEXT_TYPES = Object.keys(themes.default.size.font.text) as Array<
  keyof typeof themes.default.size.font.text
>;

const meta = {
  title: 'Foundations/Classic typography/Text',
  component: Text,
  args: {
    children: 'Breakfast, 320 kcal',
    type: 'primary',
    bold: false,
    align: 'left',
  },
  argTypes: {
    type: { options: TEXT_TYPES, control: { type: 'select' } },
    align: {
      options: ['left', 'center', 'right'],
      control: { type: 'inline-radio' },
    },
  },
} satisfies Meta<typeof Text>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  render: args => (
    <Stage>
      <Text {...args} />
    </Stage>
  ),
};

/** Every text type, then the three headings and a list item. */
export const Specimens: Story = {
  render: () => (
    <View style={{ gap: 8 }}>
      {TEXT_TYPES.map(type => (
        <Text key={type} type={type}>
          {`type="${type}"`}
        </Text>
      ))}
      <H1>Heading one</H1>
      <H2>Heading two</H2>
      <H3>Heading three</H3>
      <ListItem>A list item</ListItem>
    </View>
  ),
  parameters: { controls: { disable: true } },
};

export const LongText: Story = {
  args: { children: LONG_TEXT, numberOfLines: 2 },
  // `numberOfLines` caps the text at two lines, which shows only when it would wrap further; the
  // stage width gives it an edge to wrap at.
  render: args => (
    <Stage width={358}>
      <Text {...args} />
    </Stage>
  ),
};
