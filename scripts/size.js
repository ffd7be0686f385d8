#!/usr/bin/env node
/**
 * What the kit weighs in an app's production bundle.
 *
 *   npm run size            # iOS
 *   npm run size -- android
 *
 * Bundles the consumer fixture app (examples/consumer) twice with Metro,
 * minified and without development code: its real entry, which imports the
 * kit's root and its bottom-sheet entry, and a baseline entry that imports
 * the same peers and dependencies but not the kit. The kit resolves to this
 * checkout through its package.json, as an installed copy would (the
 * "react-native" condition, i.e. the TypeScript sources). Prints both sizes,
 * the difference, and the kit's own modules in the bundle.
 */
'use strict';

const path = require('path');
const zlib = require('zlib');
const { bundle } = require('./metro-bundle');

const ROOT = path.resolve(__dirname, '..');
const APP = path.join(ROOT, 'examples', 'consumer');
const KB = n => `${(n / 1024).toFixed(1)} KB`;

/** Bytes of the bundle's module definitions that are the kit's files. */
function kitShare(result, kitRoot) {
  const groups = { 'icon drawings': 0, 'everything else': 0 };
  let files = 0;
  for (const [source, bytes] of result.moduleBytes) {
    if (!source.startsWith(`${kitRoot}/src/`)) {
      continue;
    }
    files += 1;
    groups[
      source.includes('/src/icons/generated/')
        ? 'icon drawings'
        : 'everything else'
    ] += bytes;
  }
  return { files, groups };
}

async function measure({ platform, projectRoot = APP, kitRoot = ROOT }) {
  const overrides =
    kitRoot === ROOT
      ? {
          watchFolders: [ROOT],
          resolver: { extraNodeModules: { 'notes-ui-kit': ROOT } },
        }
      : {};
  const without = await bundle({
    projectRoot,
    entry: 'baseline.js',
    platform,
    overrides,
  });
  const withKit = await bundle({
    projectRoot,
    entry: 'index.js',
    platform,
    overrides,
  });
  return {
    platform,
    without: without.bytes,
    with: withKit.bytes,
    kit: withKit.bytes - without.bytes,
    gzip:
      zlib.gzipSync(withKit.code).length - zlib.gzipSync(without.code).length,
    share: kitShare(withKit, kitRoot),
  };
}

function print(m, target = 200 * 1024) {
  const lines = [
    `Metro production bundle (${m.platform}, minified, --dev false):`,
    `  app without the kit  ${m.without} bytes`,
    `  app with the kit     ${m.with} bytes`,
    `  the kit adds         ${m.kit} bytes (${KB(m.kit)}; ${KB(m.gzip)} gzipped)`,
    `  of which the kit's ${m.share.files} files:`,
    ...Object.entries(m.share.groups).map(
      ([name, bytes]) => `    ${name.padEnd(18)} ${bytes} bytes (${KB(bytes)})`,
    ),
    `  target ${KB(target)}: ${m.kit <= target ? 'met' : `over by ${KB(m.kit - target)}`}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

module.exports = { measure, print };

if (require.main === module) {
  const platform = process.argv[2] || 'ios';
  measure({ platform })
    .then(print)
    .catch(error => {
      process.stderr.write(`${error.stack || error}\n`);
      process.exit(1);
    });
}
