/*
 * Shows the slim input in the gallery and, in one story, drives it as a browser test. A small
 * wrapper keeps the typed text in its own state and hands it back to the field, so the input stays
 * controlled while the story args supply the label, icons, error and editability. The variant
 * stories change args alone and reuse the first story's render, and the last one shows the
 * gallery's section without controls.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import { FutureSlimInput, type FutureSlimInputProps } from 'notes-ui-kit';
import { FutureSlimInputSection } from '../../src/pages/sections/FutureSlimInputSection';
import { LONG_TEXT, Scrolling, Stage, futureIconControl } from '../support';

const meta = {
  title: 'Current inputs/FutureSlimInput',
  component: FutureSlimInput,
  decorators: [Scrolling],
  args: { label: 'Amount in grams', editable: true },
  argTypes: { iconLeft: futureIconControl, iconRight: futureIconControl },
} satisfies Meta<typeof FutureSlimInput>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The field holds what is typed in the story's own state. */
function Typed(props: FutureSlimInputProps) {
  // The value and setter come after the spread args, so an arg of the same name cannot displace
  // them.
  const [value, setValue] = useState('');
  return (
    <FutureSlimInput
      {...props}
      value={value}
      onChangeText={setValue}
      testID="field"
    />
  );
}

export const Playground: Story = {
  render: args => (
    <Stage width={300}>
      <Typed {...args} />
    </Stage>
  ),
  play: async ({ canvasElement }) => {
    const field = await within(canvasElement).findByTestId('field');
    await userEvent.type(field, '250');
    await expect(field).toHaveValue('250');
  },
};

/**
 * Borrows the render but not the play function, so nothing is typed here.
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
