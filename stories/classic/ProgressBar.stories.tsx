/*
 * Stories for `ProgressBar`. One number, `progress`, drives both the fill and the text drawn as
 * its child, so 40 reads '40 %'. The control runs up to 150 to reach values past a full bar.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { ProgressBar, Text } from 'notes-ui-kit';
import { ProgressSection } from '../specimens/pages/sections/ProgressSection';
import { Scrolling, Stage } from '../support';

const meta = {
  title: 'Classic/Progress bar, separator and hyperlink/ProgressBar',
  component: ProgressBar,
  decorators: [Scrolling],
  args: { progress: 40, accessibilityLabel: 'Calories' },
  argTypes: {
    progress: { control: { type: 'range', min: 0, max: 150, step: 5 } },
  },
} satisfies Meta<typeof ProgressBar>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The bar's fill follows `progress`; from 100 it turns to the warning colour. */
export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <ProgressBar {...args}>
        <Text>{`${args.progress} %`}</Text>
      </ProgressBar>
    </Stage>
  ),
};

/**
 * Exactly 100 is the boundary case, the first value with the warning colour.
 */
export const Full: Story = {
  args: { progress: 100 },
  render: Playground.render,
};

/**
 * Past the full bar: the text is not capped and reads '130 %'.
 */
export const Over: Story = {
  args: { progress: 130 },
  render: Playground.render,
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <ProgressSection />,
  parameters: { controls: { disable: true } },
};
