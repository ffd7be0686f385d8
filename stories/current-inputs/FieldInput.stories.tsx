/*
 * Sets up a labelled email field and its error, locked and long-text looks. `typingPlayground`
 * builds the Playground story from the component, a stage width and a sample text; the variants
 * take its `render` and override a few args, without its play function.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { FieldInput } from 'notes-ui-kit';
import { FieldInputSection } from '../specimens/pages/sections/FieldInputSection';
import {
  LONG_TEXT,
  Scrolling,
  futureIconControl,
  typingPlayground,
} from '../support';

const meta = {
  title: 'Current inputs/FieldInput',
  component: FieldInput,
  decorators: [Scrolling],
  args: {
    label: 'Email',
    requiredText: ' (required)',
    placeholder: 'you@example.com',
    preIcon: 'EnvelopeClosed',
    hasError: false,
    editable: true,
  },
  argTypes: { preIcon: futureIconControl, postIcon: futureIconControl },
} satisfies Meta<typeof FieldInput>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Playground: Story = typingPlayground(FieldInput, {
  width: 358,
  sample: 'ann@example.com',
});

/**
 * Both args are needed to change the setup: `meta` sets `hasError` to false, and a message alone
 * would leave that in force.
 */
export const WithError: Story = {
  args: { hasError: true, error: 'An email address has an @' },
  render: Playground.render,
};

export const NotEditable: Story = {
  args: { editable: false },
  render: Playground.render,
};

export const LongText: Story = {
  args: { label: LONG_TEXT, error: LONG_TEXT, hasError: true },
  render: Playground.render,
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <FieldInputSection />,
  parameters: { controls: { disable: true } },
};
