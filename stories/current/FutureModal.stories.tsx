/*
 * Shows a dialog card that asks about deleting an entry, with a body text, two buttons and a close
 * cross. The title, buttons and close label come from the args, the body from the render function.
 * Pressing the cross calls the `onPressClose` arg; the story holds no open state that would hide
 * the card afterwards.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, within } from 'storybook/test';
import { Body, FutureModal } from 'notes-ui-kit';
import { FutureModalSection } from '../specimens/pages/sections/FutureModalSection';
import { Scrolling, Stage, noControl } from '../support';

const meta = {
  title: 'Current/FutureModal',
  component: FutureModal,
  decorators: [Scrolling],
  args: {
    title: 'Delete entry?',
    closeAccessibilityLabel: 'Close',
    onPressClose: fn(),
    buttons: [
      { id: 'keep', title: 'Keep', buttonType: 'outline' },
      { id: 'delete', title: 'Delete', buttonSubtype: 'alert' },
    ],
  },
  argTypes: { onPressClose: noControl },
} satisfies Meta<typeof FutureModal>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The card with every control; the cross asks the caller to close. */
export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <FutureModal {...args}>
        <Body>The entry and its photos go for good.</Body>
      </FutureModal>
    </Stage>
  ),
  play: async ({ args, canvasElement }) => {
    // 'Close' repeats the `closeAccessibilityLabel` arg. A string name is matched in full, so the
    // Keep and Delete buttons are not candidates.
    await userEvent.click(
      await within(canvasElement).findByRole('button', { name: 'Close' }),
    );
    await expect(args.onPressClose).toHaveBeenCalledTimes(1);
  },
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <FutureModalSection />,
  parameters: { controls: { disable: true } },
};
