import { fileURLToPath } from 'node:url';
import { storybookTest } from '@storybook/addon-vitest/vitest-plugin';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Debian's Chromium (or CHROMIUM_PATH): the story tests never download a browser.
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

// One project per theme record: every story runs, with its play function
// and axe, in the light and in the dark record.
const storiesIn = (name: string, setup: string) => ({
  extends: true as const,
  plugins: [storybookTest({ configDir: here('.storybook') })],
  test: {
    name,
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({ launchOptions: { executablePath } }),
      instances: [{ browser: 'chromium' as const }],
    },
    setupFiles: [here(setup)],
  },
});

export default defineConfig({
  test: {
    projects: [
      storiesIn('storybook', '.storybook/vitest.setup.ts'),
      storiesIn('storybook-dark', '.storybook/vitest.setup.dark.ts'),
    ],
  },
});
