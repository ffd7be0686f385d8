/*
 * Shows a dropdown field whose press is handed to a mock, and checks that one click gives one
 * call. No state is kept, so the text shown is the `text` arg before and after a press. Empty and
 * LongText reuse the render with other args.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, within } from 'storybook/test';
import { FutureDropdown } from 'notes-ui-kit';
import { FutureDropdownSection } from '../specimens/pages/sections/FutureDropdownSection';
import { LONG_TEXT, Scrolling, Stage, noControl } from '../support';

const meta = {
  title: 'Current inputs/FutureDropdown',
  component: FutureDropdown,
  decorators: [Scrolling],
  args: { label: 'Unit', text: 'Grams', onPress: fn() },
  argTypes: { onPress: noControl },
} satisfies Meta<typeof FutureDropdown>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The dropdown opens nothing itself: a press reports to the caller. */
export const Playground: Story = {
  render: args => (
    <Stage width={300}>
      <FutureDropdown {...args} />
    </Stage>
  ),
  play: async ({ args, canvasElement }) => {
    // The click lands on the value's text and must travel up to the pressable around it, so this
    // covers the area a user would aim at.
    await userEvent.click(await within(canvasElement).findByText('Grams'));
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/**
 * `undefined` is written out because leaving `text` out would inherit "Grams" from `meta`.
 */
export const Empty: Story = {
  args: { text: undefined },
  render: Playground.render,
  play: undefined,
};

export const LongText: Story = {
  args: { label: LONG_TEXT, text: LONG_TEXT },
  render: Playground.render,
  play: undefined,
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <FutureDropdownSection />,
  parameters: { controls: { disable: true } },
};
