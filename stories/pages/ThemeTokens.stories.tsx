import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { PageFrame, pageParameters } from './PageFrame';

// The gallery's "theme" page; the browser tests open it as pages-theme--page.
const meta = {
  title: 'Pages/Theme tokens',
  id: 'pages-theme',
  component: PageFrame,
  args: { id: 'theme' },
  parameters: pageParameters,
  tags: ['!autodocs'],
} satisfies Meta<typeof PageFrame>;

export default meta;

export const Page: StoryObj<typeof meta> = { name: 'Theme tokens' };
