/*
 * Stories for `SliderInput`. `Sliding` takes the value from the args once, then keeps it in state,
 * and the stories share one render function that mounts it.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { SliderInput, type SliderInputProps } from 'notes-ui-kit';
import { SliderInputSection } from '../specimens/pages/sections/SliderInputSection';
import { Scrolling, Stage } from '../support';

const meta = {
  title: 'Classic inputs/SliderInput',
  component: SliderInput,
  decorators: [Scrolling],
  args: {
    header: 'Daily goal',
    label: 'Calories',
    units: 'kcal',
    value: 1800,
    minimumValue: 0,
    maximumValue: 3000,
    disabled: false,
  },
  argTypes: {},
} satisfies Meta<typeof SliderInput>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The story holds the value; the slider and the field both change it. */
function Sliding(props: SliderInputProps) {
  // `props.value` counts only at mount: it starts at 1800, and a later change of the `value` arg
  // does not move the slider while this component stays mounted. `setValue` also takes the place
  // of an `onValueChange` in the args.
  const [value, setValue] = useState(props.value);
  return <SliderInput {...props} value={value} onValueChange={setValue} />;
}

export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <Sliding {...args} />
    </Stage>
  ),
};

export const Disabled: Story = {
  args: { disabled: true },
  render: Playground.render,
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <SliderInputSection />,
  parameters: { controls: { disable: true } },
};
