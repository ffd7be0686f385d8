import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { PageFrame, pageParameters } from './PageFrame';

// The gallery's "classic-inputs" page; the browser tests open it as pages-classic-inputs--page.
const meta = {
  title: 'Pages/Classic inputs',
  id: 'pages-classic-inputs',
  component: PageFrame,
  args: { id: 'classic-inputs' },
  parameters: pageParameters,
  tags: ['!autodocs'],
} satisfies Meta<typeof PageFrame>;

export default meta;

export const Page: StoryObj<typeof meta> = { name: 'Classic inputs' };
