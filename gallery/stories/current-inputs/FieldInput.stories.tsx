/*
 * Shows the kit's current field input in Storybook, with icon pickers among its controls. Args
 * flow from the meta through each story into a wrapper that holds the typed text, and the
 * playground's play function types an address to check that loop. The last story leaves the args
 * aside and draws the gallery's section.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import { FieldInput, type FieldInputProps } from 'notes-ui-kit';
import { FieldInputSection } from '../../src/pages/sections/FieldInputSection';
import { LONG_TEXT, Scrolling, Stage, futureIconControl } from '../support';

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

/** The field holds what is typed in the story's own state. */
function Typed(props: FieldInputProps) {
  const [value, setValue] = useState('');
  // The spread comes first, so the wrapper's value, handler and test id take precedence over the
  // args.
  return (
    <FieldInput
      {...props}
      value={value}
      onChangeText={setValue}
      testID="field"
    />
  );
}

export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <Typed {...args} />
    </Stage>
  ),
  // `findByTestId` waits for the field to appear, so the typing does not start before the story
  // has rendered.
  play: async ({ canvasElement }) => {
    const field = await within(canvasElement).findByTestId('field');
    await userEvent.type(field, 'ann@example.com');
    await expect(field).toHaveValue('ann@example.com');
  },
};

/**
 * `hasError` must be given with the message, because the meta's args set it to false and would
 * otherwise be merged in.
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
