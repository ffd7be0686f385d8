/*
 * Shows the classic press controls: a basic button with editable args and a tested press, and the
 * rest side by side in one story. The meta's args feed the button stories, and their `onPress` spy
 * lets the play function count presses. The side-by-side story has its own args type because its
 * controls describe an icon button.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, within } from 'storybook/test';
import {
  ActivityButton,
  BasicButton,
  IconButton,
  LabeledIcon,
  ListItemButton,
  RowButton,
  SelectionButton,
  TabButton,
} from 'notes-ui-kit';
import { ClassicButtonsSection } from '../../src/pages/sections/ClassicButtonsSection';
import {
  LONG_TEXT,
  Scrolling,
  Stage,
  iconControl,
  noControl,
} from '../support';

const meta = {
  title: 'Classic/Buttons',
  component: BasicButton,
  subcomponents: {
    ActivityButton,
    IconButton,
    LabeledIcon,
    ListItemButton,
    RowButton,
    SelectionButton,
    TabButton,
  },
  decorators: [Scrolling],
  args: { children: 'Save entry', disabled: false, onPress: fn() },
  argTypes: { onPress: noControl },
} satisfies Meta<typeof BasicButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The basic button with every control; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <BasicButton {...args} />
    </Stage>
  ),
  play: async ({ args, canvasElement }) => {
    // The button is found by its accessible name, which comes from the `children` arg; changing
    // that text in the meta means changing it here too.
    await userEvent.click(
      await within(canvasElement).findByRole('button', { name: 'Save entry' }),
    );
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/**
 * The play function stays with the playground, as it expects a press to reach `onPress`.
 */
export const Disabled: Story = {
  args: { disabled: true },
  render: Playground.render,
};

export const LongLabel: Story = {
  args: { children: LONG_TEXT },
  render: Playground.render,
};

/** The other classic press controls, one each, with an icon control. */
export const Others: StoryObj<typeof IconButton> = {
  args: { name: 'Calendar', children: 'Calendar' },
  argTypes: { name: iconControl },
  // One icon name and one label drive several controls, so picking another icon changes the icon
  // button, labelled icon, activity button and tab together. On the icon button the empty
  // `onPress` follows the spread and so replaces the spy inherited from the meta.
  render: args => (
    <Stage>
      <IconButton {...args} onPress={() => {}} />
      <LabeledIcon name={args.name}>{args.children}</LabeledIcon>
      <ActivityButton name={args.name} onPress={() => {}}>
        {args.children}
      </ActivityButton>
      <ListItemButton onPress={() => {}}>List item</ListItemButton>
      <RowButton description="Row description" onPress={() => {}}>
        Row button
      </RowButton>
      <SelectionButton isActive description="Chosen" onPress={() => {}}>
        Selection button
      </SelectionButton>
      <TabButton name={args.name} label="Tab" active onPress={() => {}} />
    </Stage>
  ),
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  // Draws the gallery's section whole, so the meta's args have no effect here.
  render: () => <ClassicButtonsSection />,
  parameters: { controls: { disable: true } },
};
