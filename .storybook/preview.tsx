import type { Preview } from '@storybook/react-native-web-vite';
import { Theme } from 'notes-ui-kit';
import { registerFonts } from './fonts';
import { contrastAllowList, setContrastStory } from './contrastAllowList';
import { KitRoot } from './KitRoot';
import { ThemedDocsContainer, appSource, kitArgTypes } from './docs';

/**
 * The builder still publishes the story store under a global name that
 * Storybook has deprecated, as a proxy that warns on every read. Nothing
 * here reads it, but a spy that logs a press logs the event with its
 * window, and with the window that global: drop it once the preview has
 * set it.
 */
function dropDeprecatedStoreGlobal() {
  delete (globalThis as { __STORYBOOK_STORY_STORE__?: unknown })
    .__STORYBOOK_STORY_STORE__;
  return {};
}

const preview: Preview = {
  // The faces the records name, in before the first story paints.
  loaders: [
    dropDeprecatedStoreGlobal,
    async () => ({ fonts: await registerFonts().catch(() => undefined) }),
  ],
  globalTypes: {
    theme: {
      description: 'Theme record the kit draws with',
      toolbar: {
        title: 'Theme',
        icon: 'mirror',
        items: [
          { value: Theme.Default, title: 'default (light)' },
          { value: Theme.Dark, title: 'dark' },
        ],
        dynamicTitle: true,
      },
    },
  },
  initialGlobals: { theme: Theme.Default },
  argTypesEnhancers: [kitArgTypes],
  decorators: [
    (Story, context) => {
      const mode = context.globals.theme as Theme;
      setContrastStory({ mode, story: context.id });
      return (
        <KitRoot mode={mode} padded={context.parameters.edgeToEdge !== true}>
          <Story />
        </KitRoot>
      );
    },
  ],
  parameters: {
    layout: 'fullscreen',
    controls: { expanded: true },
    // An axe finding fails the story; colour contrast is allowed only on
    // the design's token pairs below AA (the README's contrast table), in
    // the stories and on the elements that `contrastPlaces.ts` lists.
    a11y: { test: 'error', config: contrastAllowList },
    // Examples are frames of their own (one bottom sheet per frame), in the
    // page's theme, without their play functions; each frame takes its
    // example's height, this at least (`docs.tsx`).
    docs: {
      story: { inline: false, height: '64px' },
      container: ThemedDocsContainer,
      source: { transform: appSource },
    },
    // The introduction first, then the families by section.
    options: {
      storySort: {
        order: [
          'Introduction',
          'Foundations',
          'Current',
          'Current inputs',
          'Classic',
          'Classic inputs',
          'App',
          'Pages',
        ],
      },
    },
  },
  tags: ['autodocs'],
};

export default preview;
