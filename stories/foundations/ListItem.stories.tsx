/*
 * Shows two bulleted list items, with the type choices read from the default theme's text size
 * table.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { ListItem, themes } from 'notes-ui-kit';
import { Stage } from '../support';

const TEXT_TYPES = Object.keys(themes.default.size.font.text);

const meta = {
  title: 'Foundations/Classic typography/ListItem',
  component: ListItem,
  args: { children: 'Oats, 60 g', type: 'secondary' },
  argTypes: { type: { options: TEXT_TYPES, control: { type: 'select' } } },
} satisfies Meta<typeof ListItem>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A text with a bullet before it. */
export const Playground: Story = {
  // Children written in JSX win over `children` from the spread, so the second item keeps its own
  // text while both follow the `type` control.
  render: args => (
    <Stage>
      <ListItem {...args} />
      <ListItem {...args}>Blueberries, 80 g</ListItem>
    </Stage>
  ),
};
