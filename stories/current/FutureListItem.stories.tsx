/*
 * Shows a list row that runs the full width of the window, with loading and long-text variants.
 * Playground, Loading and LongText draw the row straight from the args; States draws a gallery
 * section instead and turns `edgeToEdge` back off for itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, within } from 'storybook/test';
import { FutureListItem } from 'notes-ui-kit';
import { FutureListItemSection } from '../specimens/pages/sections/FutureListItemSection';
import { LONG_TEXT, Scrolling, futureIconControl, noControl } from '../support';

const meta = {
  title: 'Current/FutureListItem',
  component: FutureListItem,
  decorators: [Scrolling],
  // As wide as the window: no padding around it.
  parameters: { edgeToEdge: true },
  args: {
    title: 'Reminders',
    description: 'Every day at 8:00',
    icon: 'Bell',
    isLoading: false,
    showTopBorder: false,
    showBottomBorder: true,
    onPress: fn(),
  },
  argTypes: { icon: futureIconControl, onPress: noControl },
} satisfies Meta<typeof FutureListItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  render: args => <FutureListItem {...args} />,
  play: async ({ args, canvasElement }) => {
    // The click lands on the title's text and has to bubble up to the row to reach `onPress`.
    // `findByText` matches a string against the whole text, so it must equal the `title` arg.
    await userEvent.click(await within(canvasElement).findByText('Reminders'));
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

export const Loading: Story = {
  args: { isLoading: true },
  render: Playground.render,
  play: undefined,
};

export const LongText: Story = {
  args: { title: LONG_TEXT, description: LONG_TEXT },
  render: Playground.render,
  play: undefined,
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <FutureListItemSection />,
  parameters: { controls: { disable: true }, edgeToEdge: false },
};
