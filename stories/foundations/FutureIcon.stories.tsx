import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { FutureIcon, useTheme } from 'notes-ui-kit';
import { Stage, futureIconControl } from '../support';

const meta = {
  title: 'Foundations/Icons/FutureIcon',
  component: FutureIcon,
  // A current icon takes its colour from its caller: the story passes the
  // record's icon colour, so the drawing shows on either background.
  args: { name: 'Rocket', size: 32 },
  argTypes: { name: futureIconControl },
} satisfies Meta<typeof FutureIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The record's icon colour, unless the control gives one. */
function Themed(props: Parameters<typeof FutureIcon>[0]) {
  const theme = useTheme();
  return (
    <FutureIcon
      {...props}
      color={props.color ?? theme.new.color.icon.interactive.emphasis}
    />
  );
}

/** One current icon; the name is a select over every drawing. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <Themed {...args} />
    </Stage>
  ),
};
