import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, waitFor, within } from 'storybook/test';
import { NavigationHeader } from 'notes-ui-kit';
import { NavigationHeaderSection } from '../specimens/pages/sections/NavigationHeaderSection';
import { LONG_TEXT, Scrolling, Stage, noControl } from '../support';

const meta = {
  title: 'Classic/NavigationHeader',
  component: NavigationHeader,
  decorators: [Scrolling],
  // As wide as the window: no padding around it.
  parameters: { edgeToEdge: true },
  args: {
    title: 'Diary',
    showGoBack: true,
    goBackA11yLabel: 'Back',
    goBackFn: fn(),
    buttons: [{ id: 'gear', icon: 'Gear', accessibilityLabel: 'Settings' }],
  },
  argTypes: { goBackFn: noControl },
} satisfies Meta<typeof NavigationHeader>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The bar with every control; the back arrow calls `goBackFn` once per burst. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <NavigationHeader {...args} />
    </Stage>
  ),
  play: async ({ args, canvasElement }) => {
    await userEvent.click(
      await within(canvasElement).findByRole('button', { name: 'Back' }),
    );
    // The back operation runs once a burst of presses has settled.
    await waitFor(() => expect(args.goBackFn).toHaveBeenCalledTimes(1));
  },
};

export const LongTitle: Story = {
  args: { title: LONG_TEXT },
  render: Playground.render,
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <NavigationHeaderSection />,
  parameters: { controls: { disable: true }, edgeToEdge: false },
};
