import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { PageFrame, pageParameters } from './PageFrame';

// The gallery's "current" page; the browser tests open it as pages-current--page.
const meta = {
  title: 'Pages/Current',
  id: 'pages-current',
  component: PageFrame,
  args: { id: 'current' },
  parameters: pageParameters,
  tags: ['!autodocs'],
} satisfies Meta<typeof PageFrame>;

export default meta;

export const Page: StoryObj<typeof meta> = { name: 'Current' };
