/*
 * Runs a search field as a controlled input and checks that typed text both appears in it and
 * reaches the caller. `Searching` sits between the two: it stores the query, passes it back as
 * `value`, and forwards updates and clears to the callbacks in the args. Other callbacks go
 * through the spread unchanged.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, within } from 'storybook/test';
import { FutureSearchInput, type FutureSearchInputProps } from 'notes-ui-kit';
import { FutureSearchInputSection } from '../specimens/pages/sections/FutureSearchInputSection';
import { Scrolling, Stage, noControl } from '../support';

const meta = {
  title: 'Current inputs/FutureSearchInput',
  component: FutureSearchInput,
  decorators: [Scrolling],
  args: {
    placeholder: 'Search notes',
    clearText: 'Cancel',
    onUpdate: fn(),
    onClearSearch: fn(),
  },
  argTypes: {
    onUpdate: noControl,
    onClearSearch: noControl,
    onSubmit: noControl,
    onSearchCancelled: noControl,
  },
} satisfies Meta<typeof FutureSearchInput>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The query lives in the story's own state; the caller's callbacks report. */
function Searching(props: FutureSearchInputProps) {
  // Starts empty whatever `value` the args carry, since the later `value={query}` replaces it.
  const [query, setQuery] = useState('');
  return (
    <FutureSearchInput
      {...props}
      value={query}
      onUpdate={text => {
        setQuery(text);
        props.onUpdate(text);
      }}
      onClearSearch={() => {
        // Clearing must empty the state as well as report; otherwise the controlled field would
        // keep showing the old query.
        setQuery('');
        props.onClearSearch();
      }}
    />
  );
}

export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <Searching {...args} />
    </Stage>
  ),
  play: async ({ args, canvasElement }) => {
    const canvas = within(canvasElement);
    const field = await canvas.findByRole('searchbox', {
      name: 'Search notes',
    });
    await userEvent.type(field, 'oats');
    await expect(field).toHaveValue('oats');
    // Typing goes key by key, so updates build up from "o" to "oats"; the last call is the one
    // that holds the full query.
    await expect(args.onUpdate).toHaveBeenLastCalledWith('oats');
  },
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <FutureSearchInputSection />,
  parameters: { controls: { disable: true } },
};
