import { useState } from 'react';
import { View } from 'react-native';
import type { FutureSearchInput, SearchInput } from 'notes-ui-kit';
import { Caption } from './text';

/**
 * A search bar of either generation that holds its own query and lists the
 * callbacks it received under it, for the catalogue's search sections.
 */
export function SearchPlayground({
  input: Input,
  testID,
  initial = '',
  clearText,
}: {
  input: typeof SearchInput | typeof FutureSearchInput;
  testID: string;
  initial?: string;
  clearText?: string;
}) {
  const [query, setQuery] = useState(initial);
  const [events, setEvents] = useState<string[]>([]);
  const log = (entry: string) => setEvents(list => [...list, entry]);
  return (
    <View testID={testID}>
      <Input
        value={query}
        clearText={clearText}
        placeholder="Search notes"
        onUpdate={setQuery}
        onClearSearch={() => {
          setQuery('');
          log('clear');
        }}
        onSearchCancelled={() => log('cancelled')}
        onSubmit={() => log(`submit "${query}"`)}
      />
      <Caption testID={`${testID}-events`} style={{ marginTop: 8 }}>
        {events.length ? events.join(' · ') : 'no events yet'}
      </Caption>
    </View>
  );
}
