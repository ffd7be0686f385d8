import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { PageFrame, pageParameters } from './PageFrame';

// The gallery's "containers" page; the browser tests open it as pages-containers--page.
const meta = {
  title: 'Pages/Containers',
  id: 'pages-containers',
  component: PageFrame,
  args: { id: 'containers' },
  parameters: pageParameters,
  tags: ['!autodocs'],
} satisfies Meta<typeof PageFrame>;

export default meta;

export const Page: StoryObj<typeof meta> = { name: 'Containers' };
