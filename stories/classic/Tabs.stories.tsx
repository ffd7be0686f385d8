/*
 * Renders a row of tabs whose active one lives in the story, and checks that a press on Plans
 * activates it. `Choosing` seeds its state from `activeTab`, then overrides `activeTab` and
 * `onPress` on `Tabs`, which closes the loop from press to redraw.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import { Tabs, type ChoiceId, type TabsProps } from 'notes-ui-kit';
import { LONG_TEXT, Scrolling, noControl } from '../support';

const meta = {
  title: 'Classic/Selection and tabs/Tabs',
  component: Tabs,
  decorators: [Scrolling],
  // The row of tabs is as wide as the window: no padding around it.
  parameters: { edgeToEdge: true },
  args: {
    tabs: [
      { id: 'notes', label: 'Notes' },
      { id: 'plans', label: 'Plans' },
    ],
    activeTab: 'notes',
    onPress: () => {},
  },
  argTypes: { onPress: noControl },
} satisfies Meta<typeof Tabs>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The story holds the active tab; a press makes another one active. */
function Choosing(props: TabsProps) {
  // Widened by hand to `ChoiceId | undefined`, so the setter accepts whichever id `Tabs` reports.
  const [current, setCurrent] = useState<ChoiceId | undefined>(props.activeTab);
  return <Tabs {...props} activeTab={current} onPress={setCurrent} />;
}

export const Playground: Story = {
  render: args => <Choosing {...args} />,
  play: async ({ canvasElement }) => {
    const plans = await within(canvasElement).findByRole('tab', {
      name: 'Plans',
    });
    await userEvent.click(plans);
    await expect(plans).toHaveAttribute('aria-selected', 'true');
  },
};

/**
 * `activeTab` is inherited from `meta`, so the ids must still include `notes`; here that makes the
 * long tab the active one.
 */
export const LongLabels: Story = {
  args: {
    tabs: [
      { id: 'notes', label: LONG_TEXT },
      { id: 'plans', label: 'Plans' },
    ],
  },
  render: Playground.render,
};
