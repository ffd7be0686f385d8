/*
 * Shows the classic top heading in regular, bold and long-text forms, all drawn by Playground's
 * render with different args.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { H1 } from 'notes-ui-kit';
import { LONG_TEXT, Stage } from '../support';

/**
 * `FamilyLinks` lists this page under the title's first segment and turns the whole title into the
 * id `foundations-classic-typography-h1`, so renaming it moves the link.
 */
const meta = {
  title: 'Foundations/Classic typography/H1',
  component: H1,
  args: { children: "Today's notes", bold: false, align: 'left' },
  argTypes: {
    align: {
      options: ['left', 'center', 'right'],
      control: { type: 'inline-radio' },
    },
  },
} satisfies Meta<typeof H1>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  render: args => (
    <Stage>
      <H1 {...args} />
    </Stage>
  ),
};

export const Bold: Story = { args: { bold: true }, render: Playground.render };

export const LongText: Story = {
  args: { children: LONG_TEXT },
  render: Playground.render,
};
