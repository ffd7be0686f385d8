/*
 * Shows a single tab button outside its bar, with a mock `onPress` for the shared press check.
 * `active` is a plain arg, so a press is reported without making the tab active; the Active story
 * sets it instead. The variants merge their args over those of `meta` and keep Playground's narrow
 * stage.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';
import { TabButton } from 'notes-ui-kit';
import {
  LONG_TEXT,
  Scrolling,
  Stage,
  iconControl,
  noControl,
  pressesOnce,
} from '../support';

const meta = {
  title: 'Classic/Buttons/TabButton',
  component: TabButton,
  decorators: [Scrolling],
  args: { name: 'Calendar', label: 'Diary', active: false, onPress: fn() },
  argTypes: { name: iconControl, onPress: noControl },
} satisfies Meta<typeof TabButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** One tab of a tab bar, glyph over label; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage width={120}>
      <TabButton {...args} />
    </Stage>
  ),
  play: pressesOnce('Diary', 'text'),
};

export const Active: Story = {
  args: { active: true },
  render: Playground.render,
  play: undefined,
};

export const LongLabel: Story = {
  args: { label: LONG_TEXT },
  render: Playground.render,
  play: undefined,
};
