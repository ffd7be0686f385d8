/*
 * Stories for `Modal`, rendered inline in a `Stage` with no open state around it. Closing is left
 * to the caller: the play function presses the cross and checks the spy, and the card stays
 * rendered.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, within } from 'storybook/test';
import { Modal, Text } from 'notes-ui-kit';
import { ClassicModalSection } from '../specimens/pages/sections/ClassicModalSection';
import { Scrolling, Stage, noControl } from '../support';

const meta = {
  title: 'Classic/Modal',
  component: Modal,
  decorators: [Scrolling],
  args: {
    title: 'Delete entry?',
    closeAccessibilityLabel: 'Close',
    onPressClose: fn(),
    buttons: [
      { id: 'keep', title: 'Keep' },
      { id: 'delete', title: 'Delete' },
    ],
  },
  argTypes: { onPressClose: noControl },
} satisfies Meta<typeof Modal>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The card with every control; the cross asks the caller to close. */
export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <Modal {...args}>
        <Text>The entry goes for good.</Text>
      </Modal>
    </Stage>
  ),
  play: async ({ args, canvasElement }) => {
    // 'Close' is the `closeAccessibilityLabel` from `meta`, so both must change together. The name
    // matters because `findByRole` rejects when several elements match, and the card is also given
    // the buttons 'Keep' and 'Delete'.
    await userEvent.click(
      await within(canvasElement).findByRole('button', { name: 'Close' }),
    );
    await expect(args.onPressClose).toHaveBeenCalledTimes(1);
  },
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <ClassicModalSection />,
  parameters: { controls: { disable: true } },
};
