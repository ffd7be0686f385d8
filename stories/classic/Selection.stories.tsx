/*
 * Drives a three-way selection from local state and checks that pressing Week takes the active
 * mark from Day. `Choosing` stands between the args and `Selection`: it seeds its state from
 * `activeButton` and puts its setter in place of `onPress`. States bypasses the args and draws a
 * ready-made section.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import {
  Selection,
  SelectionOrientation,
  type SelectionProps,
} from 'notes-ui-kit';
import { SelectionSection } from '../specimens/pages/sections/SelectionSection';
import { Scrolling, Stage } from '../support';

const meta = {
  title: 'Classic/Selection and tabs/Selection',
  component: Selection,
  decorators: [Scrolling],
  args: {
    buttons: [
      { id: 'day', label: 'Day' },
      { id: 'week', label: 'Week' },
      { id: 'month', label: 'Month' },
    ],
    activeButton: 'day',
    // Fills the prop for the args; `Choosing` passes its own `onPress` after the spread, so this
    // one is not called.
    onPress: () => {},
  },
  argTypes: {
    orientation: {
      options: Object.values(SelectionOrientation),
      control: { type: 'inline-radio' },
    },
    onPress: { control: false },
  },
} satisfies Meta<typeof Selection>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The story holds the chosen option; a press chooses another. */
function Choosing(props: SelectionProps) {
  const [chosen, setChosen] = useState(props.activeButton);
  return <Selection {...props} activeButton={chosen} onPress={setChosen} />;
}

export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <Choosing {...args} />
    </Stage>
  ),
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    const week = await canvas.findByRole('tab', { name: 'Week' });
    await userEvent.click(week);
    await expect(week).toHaveAttribute('aria-selected', 'true');
    // The pair of checks proves a move: Day was active at the start and must give the mark up.
    await expect(canvas.getByRole('tab', { name: 'Day' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
  },
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  // The section receives no args, so the controls would change nothing and are turned off.
  render: () => <SelectionSection />,
  parameters: { controls: { disable: true } },
};
