import { setProjectAnnotations } from '@storybook/react-native-web-vite';
import * as a11yAnnotations from '@storybook/addon-a11y/preview';
import * as projectAnnotations from './preview';

// Story tests run with the catalogue's own decorators, globals and axe.
setProjectAnnotations([a11yAnnotations, projectAnnotations]);
