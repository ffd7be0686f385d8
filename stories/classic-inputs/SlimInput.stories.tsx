/*
 * Stories for `SlimInput`. The Playground comes from `typingPlayground`; the variants reuse its
 * `render` with their own args laid over `meta`, and `States` renders a gallery section without
 * controls.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { SlimInput } from 'notes-ui-kit';
import { SlimInputSection } from '../specimens/pages/sections/SlimInputSection';
import { LONG_TEXT, Scrolling, typingPlayground } from '../support';

const meta = {
  title: 'Classic inputs/SlimInput',
  component: SlimInput,
  decorators: [Scrolling],
  args: { label: 'Amount', placeholder: 'grams', editable: true },
  argTypes: {},
} satisfies Meta<typeof SlimInput>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Playground: Story = typingPlayground(SlimInput, {
  width: 358,
  sample: '120',
});

/**
 * The error is plain text handed to the input; no amount is checked against 1000 here.
 */
export const WithError: Story = {
  args: { error: 'At most 1000 g' },
  render: Playground.render,
};

export const LongText: Story = {
  args: { label: LONG_TEXT, error: LONG_TEXT },
  render: Playground.render,
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <SlimInputSection />,
  parameters: { controls: { disable: true } },
};
