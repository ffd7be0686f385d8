import type { Preview } from '@storybook/react-native-web-vite';
import { Theme } from 'notes-ui-kit';
import { registerFonts } from '../gallery/src/fonts';
import { KitRoot } from './KitRoot';

const preview: Preview = {
  // The faces the records name, in before the first story paints.
  loaders: [async () => ({ fonts: await registerFonts().catch(() => undefined) })],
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
  decorators: [
    (Story, context) => (
      <KitRoot mode={context.globals.theme as Theme}>
        <Story />
      </KitRoot>
    ),
  ],
  parameters: {
    layout: 'fullscreen',
    controls: { expanded: true },
    a11y: { test: 'error' },
    docs: { story: { inline: false, iframeHeight: 420 } },
  },
  tags: ['autodocs'],
};

export default preview;
