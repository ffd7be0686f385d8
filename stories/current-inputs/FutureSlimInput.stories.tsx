/*
 * Shows a slim input for an amount, with error, locked and long-text looks. The Playground story
 * comes from `typingPlayground`, given the component and a sample to type; the variants borrow its
 * `render`, so a change there reaches them as well.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { FutureSlimInput } from 'notes-ui-kit';
import { FutureSlimInputSection } from '../specimens/pages/sections/FutureSlimInputSection';
import {
  LONG_TEXT,
  Scrolling,
  futureIconControl,
  typingPlayground,
} from '../support';

const meta = {
  title: 'Current inputs/FutureSlimInput',
  component: FutureSlimInput,
  decorators: [Scrolling],
  args: { label: 'Amount in grams', editable: true },
  argTypes: { iconLeft: futureIconControl, iconRight: futureIconControl },
} satisfies Meta<typeof FutureSlimInput>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Playground: Story = typingPlayground(FutureSlimInput, {
  width: 300,
  sample: '250',
});

/**
 * Here the message is the whole error setup; no separate flag goes with it in the args.
 */
export const WithError: Story = {
  args: { error: 'At most 1000 g' },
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
  render: () => <FutureSlimInputSection />,
  parameters: { controls: { disable: true } },
};
