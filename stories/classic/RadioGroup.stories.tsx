/*
 * Mounts a controlled radio group of three meals and checks in the browser that pressing one moves
 * the selection. Args pass from `meta` through Playground's render into `Choosing`, which keeps
 * the choice in state and hands it back to `RadioGroup`. The other two stories change the args and
 * borrow that render, so they respond to presses too but run no play function.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import {
  RadioGroup,
  type RadioButtonId,
  type RadioGroupProps,
} from 'notes-ui-kit';
import { LONG_TEXT, Scrolling, Stage, noControl } from '../support';

const meta = {
  title: 'Classic/Choice controls/RadioGroup',
  component: RadioGroup,
  decorators: [Scrolling],
  args: {
    buttons: [
      { buttonId: 'breakfast', content: 'Breakfast' },
      { buttonId: 'lunch', content: 'Lunch' },
      { buttonId: 'dinner', content: 'Dinner' },
    ],
    selectedButton: 'lunch',
    onPress: () => {},
  },
  argTypes: { onPress: noControl },
} satisfies Meta<typeof RadioGroup>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The story holds the choice; a press on another button chooses it. */
function Choosing(props: RadioGroupProps) {
  // `selectedButton` seeds the state on mount; changing that control later does not move the
  // choice until the story remounts.
  const [chosen, setChosen] = useState<RadioButtonId | undefined>(
    props.selectedButton,
  );
  return <RadioGroup {...props} selectedButton={chosen} onPress={setChosen} />;
}

export const Playground: Story = {
  render: args => (
    <Stage>
      <Choosing {...args} />
    </Stage>
  ),
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    const dinner = await canvas.findByRole('radio', { name: 'Dinner' });
    await userEvent.click(dinner);
    await expect(dinner).toHaveAttribute('aria-checked', 'true');
    // Lunch starts selected, so its turn to false shows that the old choice was released.
    await expect(canvas.getByRole('radio', { name: 'Lunch' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  },
};

export const NoneSelected: Story = {
  args: { selectedButton: undefined },
  render: Playground.render,
};

export const LongLabels: Story = {
  args: {
    buttons: [
      { buttonId: 1, content: LONG_TEXT },
      { buttonId: 2, content: 'Lunch' },
    ],
    selectedButton: 1,
  },
  render: Playground.render,
};
