/*
 * Stories for `SearchInput`, which takes its text from outside. `Searching` holds the query and
 * passes each change on to the callbacks in the args, so the field shows what is typed while the
 * spies still record it.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, within } from 'storybook/test';
import { SearchInput, type SearchInputProps } from 'notes-ui-kit';
import { SearchInputSection } from '../specimens/pages/sections/SearchInputSection';
import { Scrolling, Stage, noControl } from '../support';

const meta = {
  title: 'Classic inputs/SearchInput',
  component: SearchInput,
  decorators: [Scrolling],
  args: {
    placeholder: 'Search foods',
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
} satisfies Meta<typeof SearchInput>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The query lives in the story's own state; the caller's callbacks report. */
function Searching(props: SearchInputProps) {
  // Starts empty whatever the args say: `value` and both handlers come after the spread and so
  // replace the args' own. The handlers must therefore call the caller's callbacks themselves, or
  // the spies would see nothing.
  const [query, setQuery] = useState('');
  return (
    <SearchInput
      {...props}
      value={query}
      onUpdate={text => {
        setQuery(text);
        props.onUpdate(text);
      }}
      onClearSearch={event => {
        setQuery('');
        props.onClearSearch(event);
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
    // The name matched is the `placeholder` text in `meta`; change the two together.
    const field = await within(canvasElement).findByRole('searchbox', {
      name: 'Search foods',
    });
    await userEvent.type(field, 'rice');
    await expect(field).toHaveValue('rice');
    // Typing goes key by key, so only the last call is held to the full 'rice'.
    await expect(args.onUpdate).toHaveBeenLastCalledWith('rice');
  },
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <SearchInputSection />,
  parameters: { controls: { disable: true } },
};
