/*
 * Shows the current body text, alone with controls and in a list beside the title and footnote
 * types. The type names are read from the default theme's font record when the module loads. The
 * body names feed both the select control and the specimen list, so a key added to the record
 * appears in both without an edit here.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { View } from 'react-native';
import { Body, Footnote, Title, themes } from 'notes-ui-kit';
import { LONG_TEXT, Stage } from '../support';

const font = themes.default.new.font;
/**
 * `Object.keys` is typed as returning `string[]`, so the casts restore the key unions that the
 * `type` props in Specimens need.
 */
const TITLE_TYPES = Object.keys(font.title) as Array<keyof typeof font.title>;
const BODY_TYPES = Object.keys(font.body) as Array<keyof typeof font.body>;
const FOOTNOTE_TYPES = Object.keys(font.footnote) as Array<
  keyof typeof font.footnote
>;

const meta = {
  title: 'Foundations/Current typography/Body',
  component: Body,
  args: { children: 'Plan a week of meals', type: 'regular', align: 'left' },
  argTypes: {
    type: { options: BODY_TYPES, control: { type: 'select' } },
    align: {
      options: ['left', 'center', 'right'],
      control: { type: 'inline-radio' },
    },
  },
} satisfies Meta<typeof Body>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  render: args => (
    <Stage>
      <Body {...args} />
    </Stage>
  ),
};

/** Every title, body and footnote type of the record. */
export const Specimens: Story = {
  // Each line names the component and type that draw it, so the title key `lg` reads `Title
  // type="lg"`.
  render: () => (
    <View style={{ gap: 8 }}>
      {TITLE_TYPES.map(type => (
        <Title key={type} type={type}>{`Title type="${type}"`}</Title>
      ))}
      {BODY_TYPES.map(type => (
        <Body key={type} type={type}>{`Body type="${type}"`}</Body>
      ))}
      {FOOTNOTE_TYPES.map(type => (
        <Footnote key={type} type={type}>{`Footnote type="${type}"`}</Footnote>
      ))}
    </View>
  ),
  parameters: { controls: { disable: true } },
};

export const LongText: Story = {
  args: { children: `${LONG_TEXT}. ${LONG_TEXT}.` },
  render: args => (
    <Stage width={358}>
      <Body {...args} />
    </Stage>
  ),
};
