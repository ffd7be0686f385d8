import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { PageFrame, pageParameters } from './PageFrame';

// The gallery's "current-inputs" page; the browser tests open it as pages-current-inputs--page.
const meta = {
  title: 'Pages/Current inputs',
  id: 'pages-current-inputs',
  component: PageFrame,
  args: { id: 'current-inputs' },
  parameters: pageParameters,
  tags: ['!autodocs'],
} satisfies Meta<typeof PageFrame>;

export default meta;

export const Page: StoryObj<typeof meta> = { name: 'Current inputs' };
