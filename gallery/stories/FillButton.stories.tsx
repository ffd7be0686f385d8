/*
 * Catalogues the fill button in two stories built on the same meta args, the second of which adds
 * only `isLoading`.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { FillButton } from 'notes-ui-kit';

const meta = {
  title: 'Current/Buttons/FillButton',
  component: FillButton,
  args: { children: 'Save', buttonSubtype: 'primary' },
} satisfies Meta<typeof FillButton>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {};
export const Loading: Story = { args: { isLoading: true } };
