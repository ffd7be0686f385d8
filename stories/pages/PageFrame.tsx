import { ScrollView, View } from 'react-native';
import { findPage } from '../specimens/pages';
import { Code, Heading, Lead } from '../specimens/text';

/**
 * A gallery page as a story: the page's heading above it and the page in a
 * view with testID `page-<id>`, inside a scroll view with testID
 * `page-scroll`, the identifiers the browser tests find the page by.
 */
export function PageFrame({ id }: { id: string }) {
  const page = findPage(id);
  if (!page) {
    return null;
  }
  const { Page } = page;
  return (
    <ScrollView
      testID="page-scroll"
      // The page scrolls with the keyboard too, once it has the focus.
      tabIndex={0}
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingBottom: 64 }}>
      <View style={{ marginBottom: 24 }}>
        <Heading accessibilityRole="header" testID="page-title">
          {page.title}
        </Heading>
        <Code style={{ marginTop: 4 }}>{page.source}</Code>
        <Lead style={{ marginTop: 8, maxWidth: 720 }}>{page.summary}</Lead>
      </View>
      <View testID={`page-${page.id}`}>
        <Page />
      </View>
    </ScrollView>
  );
}
/** The parameters every page story shares. */
export const pageParameters = {
  // A page is a whole screen: its own docs page would draw it twice.
  docs: { disable: true },
} as const;
