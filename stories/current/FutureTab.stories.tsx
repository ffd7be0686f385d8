/*
 * Shows a tab alone and in a row of three. A lone tab takes `isSelected` from its args, so a press
 * calls the `onPress` spy without changing that arg; in the row, `TabRow` holds the selected index
 * and each press updates it.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, within } from 'storybook/test';
import { FutureTab } from 'notes-ui-kit';
import { View } from 'react-native';
import { LONG_TEXT, Scrolling, Stage, noControl } from '../support';

const meta = {
  title: 'Current/FutureTab',
  component: FutureTab,
  decorators: [Scrolling],
  args: { title: 'Today', isSelected: true, onPress: fn() },
  argTypes: { onPress: noControl },
} satisfies Meta<typeof FutureTab>;

export default meta;
type Story = StoryObj<typeof meta>;

/** One tab with every control; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage width={200}>
      <FutureTab {...args} />
    </Stage>
  ),
  play: async ({ args, canvasElement }) => {
    await userEvent.click(await within(canvasElement).findByText('Today'));
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/**
 * The titles double as React keys in `TabRow`, so they must stay unique.
 */
const TITLES = ['Today', 'Week', 'Month'];

function TabRow() {
  // One index instead of a flag per tab keeps exactly one tab selected: pressing Week stores 1, so
  // only the tab at index 1 gets `isSelected` true.
  const [selected, setSelected] = useState(0);
  return (
    <View style={{ flexDirection: 'row', maxWidth: 420 }}>
      {TITLES.map((title, index) => (
        <FutureTab
          key={title}
          title={title}
          isSelected={index === selected}
          onPress={() => setSelected(index)}
        />
      ))}
    </View>
  );
}

/** Three tabs sharing a row; the story holds the selection. */
export const Row: Story = {
  render: () => <TabRow />,
  parameters: { controls: { disable: true } },
};

export const NotSelected: Story = {
  args: { isSelected: false },
  render: Playground.render,
};

export const LongTitle: Story = {
  args: { title: LONG_TEXT },
  render: Playground.render,
};
