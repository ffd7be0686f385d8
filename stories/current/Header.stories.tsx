import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { Header, useTheme, type HeaderProps } from 'notes-ui-kit';
import { HeaderSection } from '../specimens/pages/sections/HeaderSection';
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

/**
 * The header's icons take their colour from the caller: the story passes
 * the record's icon colours, so they show on either background.
 */
function WithIcons(props: HeaderProps) {
  const icon = useTheme().new.color.icon.interactive;
  const look = { color: icon.subtle, pressedColor: icon.emphasis };
  return (
    <Header
      {...props}
      leftIcon={{
        name: 'ArrowLeft',
        accessibilityLabel: 'Back',
        onPress: () => {},
        ...look,
      }}
      rightIcons={[
        {
          name: 'Gear',
          accessibilityLabel: 'Settings',
          onPress: () => {},
          ...look,
        },
      ]}
    />
  );
}

export const Playground: Story = {
  render: args => (
    <Stage>
      <WithIcons {...args} />
    </Stage>
  ),
};

export const LongTitle: Story = {
  args: { title: LONG_TEXT },
  render: Playground.render,
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <HeaderSection />,
  parameters: { controls: { disable: true } },
};
