/*
 * Shows the current title text with controls and with a long text, both through one render.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { Title, themes } from 'notes-ui-kit';
import { LONG_TEXT, Stage } from '../support';

/**
 * These names serve only as options of the select, so plain strings are enough; passing them to a
 * `type` prop would need a cast to the key union.
 */
const TYPES = Object.keys(themes.default.new.font.title);

const meta = {
  title: 'Foundations/Current typography/Title',
  component: Title,
  args: { children: 'Plan a week of meals', type: 'lg', align: 'left' },
  argTypes: {
    type: { options: TYPES, control: { type: 'select' } },
    align: {
      options: ['left', 'center', 'right'],
      control: { type: 'inline-radio' },
    },
  },
} satisfies Meta<typeof Title>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  render: args => (
    <Stage>
      <Title {...args} />
    </Stage>
  ),
};

export const LongText: Story = {
  args: { children: LONG_TEXT },
  render: Playground.render,
};
