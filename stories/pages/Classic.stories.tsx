import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { PageFrame, pageParameters } from './PageFrame';

// The gallery's "classic" page; the browser tests open it as pages-classic--page.
const meta = {
  title: 'Pages/Classic',
  id: 'pages-classic',
  component: PageFrame,
  args: { id: 'classic' },
  parameters: pageParameters,
  tags: ['!autodocs'],
} satisfies Meta<typeof PageFrame>;

export default meta;

export const Page: StoryObj<typeof meta> = { name: 'Classic' };
