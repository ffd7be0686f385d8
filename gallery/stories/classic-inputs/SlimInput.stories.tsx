/*
 * Shows the kit's slim input in Storybook, with a typing check on the playground and variants for
 * an error and for long text. A small stateful wrapper makes the field editable in each of them,
 * while the last story draws the gallery's section instead.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import { SlimInput, type SlimInputProps } from 'notes-ui-kit';
import { SlimInputSection } from '../../src/pages/sections/SlimInputSection';
import { LONG_TEXT, Scrolling, Stage } from '../support';

const meta = {
  title: 'Classic inputs/SlimInput',
  component: SlimInput,
  decorators: [Scrolling],
  args: { label: 'Amount', placeholder: 'grams', editable: true },
  argTypes: {},
} satisfies Meta<typeof SlimInput>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The field holds what is typed in the story's own state. */
function Typed(props: SlimInputProps) {
  const [value, setValue] = useState('');
  // The state and the test id follow the spread, so args cannot replace them; the play function
  // finds the field by that id.
  return (
    <SlimInput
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
  // The typed amount is compared as the string '120', since the state keeps text.
  play: async ({ canvasElement }) => {
    const field = await within(canvasElement).findByTestId('field');
    await userEvent.type(field, '120');
    await expect(field).toHaveValue('120');
  },
};

/**
 * Only the render is shared, so the playground's typing check does not run here.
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
