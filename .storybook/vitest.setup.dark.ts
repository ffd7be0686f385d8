import { setProjectAnnotations } from '@storybook/react-native-web-vite';
import * as a11yAnnotations from '@storybook/addon-a11y/preview';
import { Theme } from 'notes-ui-kit';
import * as projectAnnotations from './preview';

// The same stories in the dark record.
setProjectAnnotations([
  a11yAnnotations,
  projectAnnotations,
  { initialGlobals: { theme: Theme.Dark } },
]);
