import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Platform files for the browser win over the native ones, both in the
// bundle and in the dev server's dependency pre-bundler.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.web.jsx',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig(({ mode }) => ({
  root: here('.'),
  base: './',
  plugins: [react()],
  resolve: {
    extensions,
    alias: [
      // The app reaches the kit through its two entries, as it would from npm.
      { find: /^notes-ui-kit$/, replacement: here('../src/index.ts') },
      {
        find: /^notes-ui-kit\/bottom-sheet$/,
        replacement: here('../src/bottom-sheet/index.ts'),
      },
      // Exactly `react-native`: packages named react-native-* stay untouched.
      {
        find: /^react-native$/,
        replacement: here('src/shims/react-native.ts'),
      },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: 'react-native-web/asset-registry',
      },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: here('dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
}));
