import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { FutureIcon, Icon } from 'notes-ui-kit';
import { Stage, futureIconControl, iconControl } from '../support';

const meta = {
  title: 'Foundations/Icons',
  component: FutureIcon,
  subcomponents: { Icon },
  args: { name: 'Rocket', size: 32 },
  argTypes: { name: futureIconControl },
} satisfies Meta<typeof FutureIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

/** One current icon; the name is a select over every drawing. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <FutureIcon {...args} />
    </Stage>
  ),
};

/** One classic icon; the name is a select over every drawing. */
export const ClassicIcon: StoryObj<typeof Icon> = {
  args: { name: 'Calendar', size: 32 },
  argTypes: { name: iconControl },
  render: args => (
    <Stage>
      <Icon {...args} />
    </Stage>
  ),
};
