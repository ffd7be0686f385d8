import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { PageFrame, pageParameters } from './PageFrame';

// The gallery's "icons" page; the browser tests open it as pages-icons--page.
const meta = {
  title: 'Pages/Icons',
  id: 'pages-icons',
  component: PageFrame,
  args: { id: 'icons' },
  parameters: pageParameters,
  tags: ['!autodocs'],
} satisfies Meta<typeof PageFrame>;

export default meta;

export const Page: StoryObj<typeof meta> = { name: 'Icons' };
