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
 *
 * Then what a phone installs: a bare app on the kit's root (kit.js) and the
 * same bare app on React Native Paper (paper.js), each over an app with
 * nothing but React Native (empty.js), as minified JavaScript and as Hermes bytecode (React Native's
 * own hermesc, -O, as a release build compiles it). Paper's icon font,
 * which ships as an asset beside the bundle, is reported apart.
 */
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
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

/** React Native's Hermes compiler, the one a release build runs. */
function hermesc() {
  const dir = path.dirname(require.resolve('hermes-compiler/package.json'));
  const bin = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return path.join(
    dir,
    'hermesc',
    bin ?? 'linux64-bin',
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

/** Bytes of `code` compiled to optimised Hermes bytecode. */
function bytecodeBytes(code) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-size-'));
  try {
    const js = path.join(dir, 'bundle.js');
    const hbc = path.join(dir, 'bundle.hbc');
    fs.writeFileSync(js, code);
    execFileSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', hbc, js]);
    return fs.statSync(hbc).size;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Font files among the bundle's modules (assets shipped beside it). */
function fontAssets(result) {
  return result.files
    .filter(file => /\.(ttf|otf)$/.test(file))
    .map(file => ({ file, bytes: fs.statSync(file).size }));
}

/**
 * The kit's app and the Paper app over the empty one, in JavaScript and in
 * bytecode, from one run.
 */
async function measureShares({ platform, projectRoot = APP, kitRoot = ROOT }) {
  const overrides =
    kitRoot === ROOT
      ? {
          watchFolders: [ROOT],
          resolver: { extraNodeModules: { 'notes-ui-kit': ROOT } },
        }
      : {};
  const sizes = {};
  for (const [name, entry] of [
    ['empty', 'empty.js'],
    ['kit', 'kit.js'],
    ['paper', 'paper.js'],
  ]) {
    const result = await bundle({ projectRoot, entry, platform, overrides });
    sizes[name] = {
      js: result.bytes,
      bytecode: bytecodeBytes(result.code),
      fonts: fontAssets(result),
    };
  }
  const share = name => ({
    js: sizes[name].js - sizes.empty.js,
    bytecode: sizes[name].bytecode - sizes.empty.bytecode,
    fonts: sizes[name].fonts,
  });
  return {
    platform,
    empty: sizes.empty,
    kit: share('kit'),
    paper: share('paper'),
  };
}

function printShares(m) {
  const fonts = m.paper.fonts.concat(m.kit.fonts);
  const lines = [
    `Over an app with nothing but React Native (${m.platform}; ${KB(m.empty.js)} of JS, ${KB(m.empty.bytecode)} of bytecode):`,
    `                       minified JS   Hermes bytecode (hermesc -O)`,
    `  the kit's root, peers ${KB(m.kit.js).padStart(11)}   ${KB(m.kit.bytecode).padStart(11)}`,
    `  React Native Paper    ${KB(m.paper.js).padStart(11)}   ${KB(m.paper.bytecode).padStart(11)}`,
    `  kit/Paper             ${(m.kit.js / m.paper.js).toFixed(2).padStart(11)}   ${(m.kit.bytecode / m.paper.bytecode).toFixed(2).padStart(11)}`,
    ...(fonts.length > 0
      ? [
          '  font assets beside the bundle (not in it):',
          ...fonts.map(
            f =>
              `    ${path.basename(f.file)} ${KB(f.bytes)} (${m.paper.fonts.includes(f) ? 'Paper' : 'kit'})`,
          ),
        ]
      : []),
    `  target (the kit's bytecode share at most Paper's): ${m.kit.bytecode <= m.paper.bytecode ? 'met' : `over by ${KB(m.kit.bytecode - m.paper.bytecode)}`}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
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

module.exports = { measure, measureShares, print, printShares };

if (require.main === module) {
  const platform = process.argv[2] || 'ios';
  measure({ platform })
    .then(print)
    .then(() => measureShares({ platform }))
    .then(printShares)
    .catch(error => {
      process.stderr.write(`${error.stack || error}\n`);
      process.exit(1);
    });
}
