/*
 * Shows the kit's classic text input in Storybook: a playground with a typing check, variants for
 * an error, a locked field and long text, and the gallery's own section. The variants reuse the
 * playground's render, so they differ only in their args, which Storybook merges over those of the
 * meta.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import { Input, NutrientInput, type InputProps } from 'notes-ui-kit';
import { InputSection } from '../../src/pages/sections/InputSection';
import { LONG_TEXT, Scrolling, Stage } from '../support';

const meta = {
  title: 'Classic inputs/Input',
  component: Input,
  subcomponents: { NutrientInput },
  decorators: [Scrolling],
  args: { label: 'Name', placeholder: 'Your name', editable: true },
  argTypes: {},
} satisfies Meta<typeof Input>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The field holds what is typed in the story's own state. */
function Typed(props: InputProps) {
  const [value, setValue] = useState('');
  // `value` and `onChangeText` come after the spread, so the local state wins over args of the
  // same name.
  return (
    <Input {...props} value={value} onChangeText={setValue} testID="field" />
  );
}

export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <Typed {...args} />
    </Stage>
  ),
  // The field is controlled, so it ends up holding 'Ann' only if each keystroke goes through
  // `onChangeText` into the state.
  play: async ({ canvasElement }) => {
    const field = await within(canvasElement).findByTestId('field');
    await userEvent.type(field, 'Ann');
    await expect(field).toHaveValue('Ann');
  },
};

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
