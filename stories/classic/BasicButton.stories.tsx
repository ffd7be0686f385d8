import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, within } from 'storybook/test';
import { BasicButton } from 'notes-ui-kit';
import { Caption } from '../specimens/text';
import { ClassicButtonsSection } from '../specimens/pages/sections/ClassicButtonsSection';
import {
  LONG_TEXT,
  Scrolling,
  Stage,
  noControl,
  pressesOnce,
} from '../support';

const meta = {
  title: 'Classic/Buttons/BasicButton',
  component: BasicButton,
  decorators: [Scrolling],
  args: { children: 'Save entry', disabled: false, onPress: fn() },
  argTypes: { onPress: noControl },
} satisfies Meta<typeof BasicButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The basic button with every control; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <BasicButton {...args} />
    </Stage>
  ),
  play: pressesOnce('Save entry'),
};

/** The classic button keeps its look when disabled; presses do not arrive. */
export const Disabled: Story = {
  args: { disabled: true },
  render: args => (
    <Stage>
      <BasicButton {...args} />
      <Caption>disabled: a press does not reach onPress</Caption>
    </Stage>
  ),
  play: async ({ args, canvasElement }) => {
    const button = await within(canvasElement).findByRole('button');
    await userEvent.click(button, { pointerEventsCheck: 0 });
    await expect(args.onPress).not.toHaveBeenCalled();
  },
};

export const LongLabel: Story = {
  args: { children: LONG_TEXT },
  render: Playground.render,
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <ClassicButtonsSection />,
  parameters: { controls: { disable: true } },
};
