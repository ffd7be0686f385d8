/*
 * Stories for the classic `Input`. `typingPlayground` builds the Playground from the component, a
 * width and a sample text, and the variants borrow its `render`, changing args alone. Each
 * variant's args are laid over those in `meta`.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { Input } from 'notes-ui-kit';
import { InputSection } from '../specimens/pages/sections/InputSection';
import { LONG_TEXT, Scrolling, typingPlayground } from '../support';

const meta = {
  title: 'Classic inputs/Input/Input',
  component: Input,
  decorators: [Scrolling],
  args: { label: 'Name', placeholder: 'Your name', editable: true },
  argTypes: {},
} satisfies Meta<typeof Input>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Playground: Story = typingPlayground(Input, {
  width: 358,
  sample: 'Ann',
});

/**
 * Only `error` is new here; the label 'Name' and its placeholder still come from `meta`.
 */
export const WithError: Story = {
  args: { error: 'A name is needed' },
  render: Playground.render,
};

export const NotEditable: Story = {
  args: { editable: false },
  render: Playground.render,
};

export const LongText: Story = {
  args: { label: LONG_TEXT, error: LONG_TEXT },
  render: Playground.render,
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <InputSection />,
  parameters: { controls: { disable: true } },
};
