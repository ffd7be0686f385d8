import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { PageFrame, pageParameters } from './PageFrame';

// The gallery's "bottom-sheet" page; the browser tests open it as pages-bottom-sheet--page.
const meta = {
  title: 'Pages/Bottom sheet',
  id: 'pages-bottom-sheet',
  component: PageFrame,
  args: { id: 'bottom-sheet' },
  parameters: pageParameters,
  tags: ['!autodocs'],
} satisfies Meta<typeof PageFrame>;

export default meta;

export const Page: StoryObj<typeof meta> = { name: 'Bottom sheet' };
