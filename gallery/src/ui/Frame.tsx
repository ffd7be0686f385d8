import type { ReactNode } from 'react';
import { Pressable, ScrollView, Switch, View } from 'react-native';
import { Theme, styled, useTheme } from 'notes-ui-kit';
import { useGallery } from '../GalleryContext';
import { navigationRef } from '../navigation';
import { pages, type GalleryPage } from '../pages';
import { Caption, Code, Heading, Label, Lead } from './text';

const THUMB = '#ffffff';

const Root = styled(View)`
  flex: 1;
  flex-direction: row;
  background-color: ${({ theme }) => theme.new.color.app.background.primary};
`;

const Sidebar = styled(View)`
  width: 248px;
  padding: 24px 16px;
  border-right-width: 1px;
  border-right-color: ${({ theme }) =>
    theme.new.color.border.nonInteractive.primary};
  background-color: ${({ theme }) => theme.new.color.app.background.secondary};
`;

const Brand = styled(View)`
  padding: 0 8px 20px;
`;

const ModeRow = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 8px;
  margin-bottom: 16px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.new.color.border.nonInteractive.primary};
`;

const NavItem = styled(Pressable)<{ $current: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px;
  margin-bottom: 2px;
  border-radius: 8px;
  background-color: ${({ theme, $current }) =>
    $current
      ? theme.new.color.background.listItem.primary.selected
      : 'transparent'};
`;

const Badge = styled(View)`
  padding: 0 6px;
  border-radius: 4px;
  background-color: ${({ theme }) =>
    theme.new.color.background.placeholder.primary.neutral};
`;

const Main = styled(View)`
  flex: 1;
`;

const PageHead = styled(View)`
  margin-bottom: 32px;
`;

function NavLink({ page, current }: { page: GalleryPage; current: boolean }) {
  const theme = useTheme();
  return (
    <NavItem
      testID={`nav-${page.id}`}
      accessibilityRole="link"
      // A link tells the page it leads to as the current one, not selected.
      {...({ 'aria-current': current ? 'page' : undefined } as object)}
      $current={current}
      onPress={() => {
        if (!current && navigationRef.isReady()) {
          navigationRef.dispatch({
            type: 'REPLACE',
            payload: { name: page.id },
          });
        }
      }}>
      <Label
        style={{
          color: current
            ? theme.new.color.text.listItem.selected
            : page.Page
              ? theme.new.color.text.listItem.neutral
              : theme.new.color.text.regular.subtle,
        }}>
        {page.title}
      </Label>
      {page.Page ? null : (
        <Badge>
          <Caption>coming</Caption>
        </Badge>
      )}
    </NavItem>
  );
}

/** The gallery's chrome: page list and theme switch beside the page. */
export function Frame({
  page,
  children,
}: {
  page: GalleryPage;
  children: ReactNode;
}) {
  const theme = useTheme();
  const { mode, setMode } = useGallery();
  const dark = mode === Theme.Dark;
  return (
    <Root testID="gallery-frame">
      <Sidebar role="navigation" accessibilityLabel="Gallery">
        <Brand>
          <Label style={{ fontSize: 18, lineHeight: 24 }}>notes-ui-kit</Label>
          <Caption>Component gallery</Caption>
        </Brand>
        <ModeRow>
          <View>
            <Label>Dark theme</Label>
            <Code style={{ color: theme.new.color.text.regular.subtle }}>
              themes.{mode}
            </Code>
          </View>
          <Switch
            testID="theme-switch"
            accessibilityLabel="Dark theme"
            value={dark}
            onValueChange={on => setMode(on ? Theme.Dark : Theme.Default)}
            trackColor={{
              false: theme.new.color.border.nonInteractive.primary,
              true: theme.new.color.border.interactive.emphasis,
            }}
            thumbColor={THUMB}
            // react-native-web paints the thumb its own colour unless told
            {...({ activeThumbColor: THUMB } as object)}
          />
        </ModeRow>
        {pages.map(entry => (
          <NavLink key={entry.id} page={entry} current={entry.id === page.id} />
        ))}
      </Sidebar>
      <Main role="main" accessibilityLabel={page.title}>
        <ScrollView
          testID="page-scroll"
          // The page scrolls with the keyboard too, once it has the focus.
          tabIndex={0}
          contentContainerStyle={{ padding: 40, paddingBottom: 64 }}>
          <PageHead>
            <Heading accessibilityRole="header" testID="page-title">
              {page.title}
            </Heading>
            <Code style={{ marginTop: 4 }}>{page.source}</Code>
            <Lead style={{ marginTop: 8, maxWidth: 720 }}>{page.summary}</Lead>
          </PageHead>
          <View testID={`page-${page.id}`}>{children}</View>
        </ScrollView>
      </Main>
    </Root>
  );
}
