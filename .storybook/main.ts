import { fileURLToPath } from 'node:url';
import type { StorybookConfig } from '@storybook/react-native-web-vite';
import type { Plugin } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The framework puts its own `react-native` alias (to react-native-web)
// ahead of the project's and shims missing exports to `undefined`. This
// plugin runs last, so its aliases come first: the kit's two entries, the
// shim that adds what react-native-web lacks, and the asset registry. A
// missing export fails the build instead of turning into `undefined`.
function kitAliases(): Plugin {
  return {
    name: 'notes-ui-kit:aliases',
    enforce: 'post',
    config: () => ({
      resolve: {
        alias: [
          { find: /^notes-ui-kit$/, replacement: here('../src/index.ts') },
          {
            find: /^notes-ui-kit\/bottom-sheet$/,
            replacement: here('../src/bottom-sheet/index.ts'),
          },
          {
            find: /^react-native$/,
            replacement: here('./shims/react-native.ts'),
          },
          {
            find: /^@react-native\/assets-registry\/registry$/,
            replacement: 'react-native-web/asset-registry',
          },
        ],
      },
      build: {
        chunkSizeWarningLimit: 8192,
        rolldownOptions: { shimMissingExports: false },
      },
    }),
  };
}

const config: StorybookConfig = {
  stories: [
    '../stories/introduction/Introduction.mdx',
    '../stories/**/*.stories.tsx',
  ],
  addons: [
    '@storybook/addon-docs',
    '@storybook/addon-a11y',
    '@storybook/addon-vitest',
  ],
  framework: { name: '@storybook/react-native-web-vite', options: {} },
  typescript: {
    reactDocgen: 'react-docgen-typescript',
    reactDocgenTypescriptOptions: {
      tsconfigPath: here('./tsconfig.docgen.json'),
      shouldExtractLiteralValuesFromEnum: true,
      shouldRemoveUndefinedFromOptional: true,
      // The kit's own props, not the hundreds a host element inherits.
      propFilter: prop =>
        !prop.parent || !/node_modules/.test(prop.parent.fileName),
    },
  },
  core: { disableTelemetry: true },
  viteFinal: viteConfig => {
    viteConfig.plugins = [...(viteConfig.plugins ?? []), kitAliases()];
    return viteConfig;
  },
};

export default config;
