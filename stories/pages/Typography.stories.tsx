import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { PageFrame, pageParameters } from './PageFrame';

// The gallery's "typography" page; the browser tests open it as pages-typography--page.
const meta = {
  title: 'Pages/Typography',
  id: 'pages-typography',
  component: PageFrame,
  args: { id: 'typography' },
  parameters: pageParameters,
  tags: ['!autodocs'],
} satisfies Meta<typeof PageFrame>;

export default meta;

export const Page: StoryObj<typeof meta> = { name: 'Typography' };
