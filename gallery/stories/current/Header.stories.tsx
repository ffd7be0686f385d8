/*
 * Shows the kit's page header in Storybook with icons on both sides, and again with an overlong
 * title. The title and its size come from the args, while the playground's render fixes the icons.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { Header } from 'notes-ui-kit';
import { HeaderSection } from '../../src/pages/sections/HeaderSection';
import { LONG_TEXT, Scrolling, Stage } from '../support';

const meta = {
  title: 'Current/Header',
  component: Header,
  decorators: [Scrolling],
  args: { title: 'Notes', titleType: 'md' },
  argTypes: {
    titleType: {
      options: ['xl', 'lg', 'md', 'sm', 'xs'],
      control: { type: 'inline-radio' },
    },
  },
} satisfies Meta<typeof Header>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  // The icons follow the spread, so they win over icon args from a story that borrows this render.
  render: args => (
    <Stage>
      <Header
        {...args}
        leftIcon={{
          name: 'ArrowLeft',
          accessibilityLabel: 'Back',
          onPress: () => {},
        }}
        rightIcons={[
          { name: 'Gear', accessibilityLabel: 'Settings', onPress: () => {} },
        ]}
      />
    </Stage>
  ),
};

/**
 * Keeps the icons on both sides, so the long title has to share the row with them.
 */
export const LongTitle: Story = {
  args: { title: LONG_TEXT },
  render: Playground.render,
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <HeaderSection />,
  parameters: { controls: { disable: true } },
};
