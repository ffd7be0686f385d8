/*
 * Shows the classic choice controls, with a checkbox as the main component and a toggle button in
 * a story of its own. Both are controlled, so small wrappers hold their state and flip it on
 * press. The play functions find the controls by role and read `aria-checked`, which tests what
 * assistive technology is told as well as the press.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import {
  Checkbox,
  DropdownButton,
  RadioButton,
  RadioGroup,
  ToggleButton,
  ToggleSwitch,
} from 'notes-ui-kit';
import { ClassicChoiceSection } from '../../src/pages/sections/ClassicChoiceSection';
import { LONG_TEXT, Scrolling, Stage } from '../support';

const meta = {
  title: 'Classic/Choice controls',
  component: Checkbox,
  subcomponents: {
    RadioButton,
    RadioGroup,
    ToggleButton,
    ToggleSwitch,
    DropdownButton,
  },
  decorators: [Scrolling],
  args: { value: false, disabled: false, children: 'Vegetarian' },
  argTypes: {},
} satisfies Meta<typeof Checkbox>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The story holds the checked state; a press toggles it. */
function Toggling({ value, ...props }: Parameters<typeof Checkbox>[0]) {
  // The strict comparison turns the prop into a plain boolean: anything but `true` starts
  // unchecked. It seeds the state on mount only; `value` is taken out of the rest props so that
  // the state alone decides what is shown.
  const [checked, setChecked] = useState(value === true);
  return (
    <Checkbox
      {...props}
      value={checked}
      onPress={() => setChecked(on => !on)}
    />
  );
}

export const Playground: Story = {
  render: args => (
    <Stage>
      <Toggling {...args} />
    </Stage>
  ),
  play: async ({ canvasElement }) => {
    const box = await within(canvasElement).findByRole('checkbox');
    // Checking the unchecked start first shows that the later 'true' comes from the press.
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(box);
    await expect(box).toHaveAttribute('aria-checked', 'true');
  },
};

/**
 * Reuses the render but not the play function, which expects a press to change the state.
 */
export const Disabled: Story = {
  args: { disabled: true },
  render: Playground.render,
};

export const LongLabel: Story = {
  args: { children: LONG_TEXT },
  render: Playground.render,
};

/**
 * Takes no props, so the toggle story has nothing for controls to edit and turns them off.
 */
function Switching() {
  const [on, setOn] = useState(false);
  return (
    <ToggleButton
      label="Reminders"
      status={on}
      onPress={() => setOn(value => !value)}
    />
  );
}

/** A toggle button is a switch: a press flips it. */
export const Toggle: Story = {
  render: () => (
    <Stage>
      <Switching />
    </Stage>
  ),
  parameters: { controls: { disable: true } },
  play: async ({ canvasElement }) => {
    const toggle = await within(canvasElement).findByRole('switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(toggle);
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
  },
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <ClassicChoiceSection />,
  parameters: { controls: { disable: true } },
};
