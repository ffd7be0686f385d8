/*
 * Stories for `NutrientInput`, with `typingPlayground` supplying the Playground and the render
 * function that the variants reuse. Their args override single entries of `meta`.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { NutrientInput } from 'notes-ui-kit';
import { LONG_TEXT, Scrolling, typingPlayground } from '../support';

const meta = {
  title: 'Classic inputs/Input/NutrientInput',
  component: NutrientInput,
  decorators: [Scrolling],
  args: { label: 'Protein', units: 'g', type: 'primary', bold: false },
} satisfies Meta<typeof NutrientInput>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Label, field and units in one row; the story holds the typed amount. */
export const Playground: Story = typingPlayground(NutrientInput, {
  width: 358,
  sample: '12',
});

export const Bold: Story = {
  args: { bold: true },
  render: Playground.render,
};

/**
 * The long text replaces 'Protein' alone, so it shares the row with the units 'g'.
 */
export const LongLabel: Story = {
  args: { label: LONG_TEXT },
  render: Playground.render,
};
