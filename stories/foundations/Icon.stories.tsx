import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { Icon, useTheme } from 'notes-ui-kit';
import { Stage, iconControl } from '../support';

const meta = {
  title: 'Foundations/Icons/Icon',
  component: Icon,
  args: { name: 'Calendar', size: 32 },
  argTypes: { name: iconControl },
} satisfies Meta<typeof Icon>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * A classic drawing paints with `fill` (none when absent, so nothing
 * shows): the story fills it with the record's secondary text colour unless
 * the control gives one.
 */
function Filled(props: Parameters<typeof Icon>[0]) {
  const theme = useTheme();
  return <Icon {...props} fill={props.fill ?? theme.color.font.secondary} />;
}

/** One classic icon; the name is a select over every drawing. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <Filled {...args} />
    </Stage>
  ),
};
