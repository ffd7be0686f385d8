#!/usr/bin/env node
/**
 * The kit as apps install it.
 *
 *   npm run test:consumer             every run below
 *   npm run test:consumer -- expo     only the runs named (bare, lowest, expo)
 *
 * Packs the kit once (`npm pack`, which builds it first) and lints the
 * tarball with publint (strict) and Are the Types Wrong. Then, for each run,
 * copies a fixture app into a fresh temporary folder, outside this checkout
 * so that nothing resolves from our node_modules, and installs the tarball:
 *
 *   bare    examples/consumer (a React Native app) with npm, the peers and
 *           tools at the versions of our lock file: typecheck (strict flags,
 *           also without skipLibCheck), Metro production bundles for iOS and
 *           Android (any report from Metro or a package bundled twice
 *           fails), and its Jest render with React Native's preset and the
 *           kit's Jest helper;
 *   lowest  the same app installed with pnpm (pinned below, run through
 *           `npm exec`), every peer at the lowest version its range in our
 *           package.json allows, the same checks;
 *   expo    examples/expo (Expo SDK 57's blank TypeScript template) with npm
 *           at the versions the SDK pins: each inside the SDK's ranges,
 *           typecheck (also without skipLibCheck), `expo export` for iOS,
 *           Android and web, a Jest render with jest-expo and the kit's
 *           helper, and the web export served on 127.0.0.1 and driven in
 *           Chromium (e2e/expo-web/export.test.mjs).
 *
 * The temporary folder is removed afterwards (KEEP_CONSUMER=1 keeps it).
 * Nothing is cached from one run to the next.
 */
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { bundle } = require('./metro-bundle');

const ROOT = path.resolve(__dirname, '..');
const NPM = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const NPX = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const PNPM = 'pnpm@12.31.0';

function step(title) {
  process.stdout.write(`\n== ${title}\n`);
}

function run(command, args, cwd, env = {}) {
  execFileSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

/** The tarball holds the builds, the licences, and no tests. */
function checkTarball(file) {
  const listed = execFileSync('tar', ['-tzf', file], { encoding: 'utf8' })
    .split('\n')
    .filter(Boolean)
    .map(entry => entry.replace(/^package\//, ''));
  const required = [
    'LICENSE',
    'THIRD_PARTY_NOTICES.md',
    'lib/module/index.js',
    'lib/module/index.d.ts',
    'lib/module/package.json',
    'lib/browser/index.js',
    'lib/browser/package.json',
    'lib/browser/bottom-sheet/useModalSheet.web.js',
    'lib/commonjs/index.js',
    'lib/commonjs/index.d.ts',
    'lib/commonjs/bottom-sheet/index.js',
    'bottom-sheet/package.json',
    'jest/index.js',
    'src/index.ts',
  ];
  const missing = required.filter(entry => !listed.includes(entry));
  const unwanted = listed.filter(entry =>
    /(^|\/)__tests__\/|^src\/testing\/|^examples\//.test(entry),
  );
  if (missing.length > 0 || unwanted.length > 0) {
    throw new Error(
      `consumer: tarball lacks ${missing.join(', ') || 'nothing'}; holds ${unwanted.join(', ') || 'nothing unwanted'}`,
    );
  }
  process.stdout.write(
    `${listed.length} files, with LICENSE and THIRD_PARTY_NOTICES.md, no tests\n`,
  );
}

/** The version our lock file installs for a package. */
function lockedVersions() {
  const lock = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'),
  );
  return name => {
    const entry = lock.packages[`node_modules/${name}`];
    if (!entry || !entry.version) {
      throw new Error(`consumer: ${name} is not in package-lock.json`);
    }
    return entry.version;
  };
}

function copyFixture(fixture, target) {
  fs.cpSync(path.join(ROOT, 'examples', fixture), target, {
    recursive: true,
    filter: source => !/[\\/](node_modules|dist|\.expo)([\\/]|$)/.test(source),
  });
}

/**
 * The lowest version each of our peer ranges allows; React Native's own
 * tools follow React Native, the test renderer follows React.
 */
function lowestPeers() {
  const semver = require('semver');
  const { peerDependencies } = require(path.join(ROOT, 'package.json'));
  const lowest = name => {
    const range = peerDependencies[name];
    if (!range) {
      return undefined;
    }
    return semver.minVersion(range).version;
  };
  return name => {
    if (
      /^@react-native\/(babel-preset|jest-preset|metro-config|typescript-config)$/.test(
        name,
      )
    ) {
      return lowest('react-native');
    }
    if (name === 'react-test-renderer') {
      return lowest('react');
    }
    return lowest(name);
  };
}

/**
 * The fixture's package.json with the tarball for the kit and, where
 * `versionOf` gives one, that version (`fill` empties only, or `all`).
 */
function writeManifest(app, tarball, versionOf, extra = {}) {
  const manifest = JSON.parse(
    fs.readFileSync(path.join(app, 'package.json'), 'utf8'),
  );
  for (const field of ['dependencies', 'devDependencies']) {
    Object.assign(manifest[field], extra[field] || {});
    for (const name of Object.keys(manifest[field])) {
      if (name === 'notes-ui-kit') {
        manifest[field][name] = `file:${tarball}`;
      } else if (versionOf) {
        manifest[field][name] = versionOf(name) || manifest[field][name];
      }
      if (!manifest[field][name]) {
        throw new Error(`consumer: no version for ${name}`);
      }
    }
  }
  fs.writeFileSync(
    path.join(app, 'package.json'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
  return manifest;
}

/**
 * The same check with every declaration file read (no skipLibCheck): the
 * app's files and the kit's declarations must be clean. Other packages'
 * declarations are theirs to answer for; they are counted, not failed.
 */
function checkDeclarations(app) {
  const tsc = require.resolve('typescript/bin/tsc', { paths: [app] });
  let output = '';
  try {
    execFileSync(
      process.execPath,
      [
        tsc,
        '--noEmit',
        '-p',
        'tsconfig.json',
        '--skipLibCheck',
        'false',
        '--pretty',
        'false',
      ],
      { cwd: app, encoding: 'utf8' },
    );
  } catch (error) {
    output = `${error.stdout || ''}${error.stderr || ''}`;
  }
  const errors = output
    .split('\n')
    .filter(line => /^\S.*\(\d+,\d+\): error TS\d+/.test(line));
  const ours = errors.filter(
    line =>
      !line.startsWith('node_modules/') ||
      // also under pnpm's node_modules/.pnpm/<name>@<version>/node_modules
      line.includes('node_modules/notes-ui-kit/'),
  );
  if (ours.length > 0) {
    throw new Error(
      `consumer: the kit's declarations or the app fail without skipLibCheck\n${ours.join('\n')}`,
    );
  }
  process.stdout.write(
    `without skipLibCheck: the kit's declarations and the app are clean (${errors.length} errors inside other packages' declarations)\n`,
  );
}

/** Metro production bundles of the bare app for iOS and Android. */
async function checkMetroBundles(app, onlyOnce) {
  for (const platform of ['ios', 'android']) {
    step(`Metro production bundle for ${platform}`);
    const result = await bundle({
      projectRoot: app,
      entry: 'index.js',
      platform,
    });
    const kitFiles = result.files.filter(f =>
      /[\\/]node_modules[\\/]notes-ui-kit[\\/]/.test(f),
    );
    const problems = [
      ...result.reports.map(r => `Metro: ${r.type} ${r.message || ''}`),
      ...result.duplicates
        .filter(d => !onlyOnce || onlyOnce.includes(d.name))
        .map(d => `two copies of ${d.name}: ${d.copies.join(', ')}`),
    ];
    if (kitFiles.length === 0) {
      problems.push('the bundle holds no file of the installed kit');
    }
    if (problems.length > 0) {
      throw new Error(
        `consumer: ${platform} bundle\n  ${problems.join('\n  ')}`,
      );
    }
    process.stdout.write(
      `${result.bytes} bytes, ${result.files.length} modules (${kitFiles.length} of the kit), no warnings, ${onlyOnce ? 'one copy of React and of each peer' : 'one copy of every package'}\n`,
    );
  }
}

/**
 * Every package the app names that the SDK pins is installed at a version
 * inside the SDK's range: what `npx expo install --check` compares (that
 * command needs Expo's servers for a reliable answer).
 */
function checkSdkVersions(app) {
  const semver = require('semver');
  const pins = JSON.parse(
    fs.readFileSync(
      require.resolve('expo/bundledNativeModules.json', { paths: [app] }),
      'utf8',
    ),
  );
  const manifest = JSON.parse(
    fs.readFileSync(path.join(app, 'package.json'), 'utf8'),
  );
  const named = Object.keys({
    ...manifest.dependencies,
    ...manifest.devDependencies,
  }).filter(name => name in pins);
  const outside = named
    .map(name => {
      const installed = JSON.parse(
        fs.readFileSync(
          path.join(app, 'node_modules', name, 'package.json'),
          'utf8',
        ),
      ).version;
      return { name, installed, range: pins[name] };
    })
    .filter(({ installed, range }) => !semver.satisfies(installed, range));
  if (outside.length > 0) {
    throw new Error(
      `consumer: outside the SDK's versions: ${outside
        .map(o => `${o.name}@${o.installed} (SDK: ${o.range})`)
        .join(', ')}`,
    );
  }
  process.stdout.write(
    `${named.length} packages the SDK pins, each inside its range\n`,
  );
}

/** `expo export` for the three platforms, then the web export in Chromium. */
function checkExpoExports(app) {
  const expoEnv = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  step("the SDK's versions (expo's bundledNativeModules.json)");
  checkSdkVersions(app);

  step('expo export for ios, android and web');
  run(
    NPX,
    [
      'expo',
      'export',
      '--platform',
      'ios',
      '--platform',
      'android',
      '--platform',
      'web',
      '--output-dir',
      'dist',
    ],
    app,
    expoEnv,
  );
  const dist = path.join(app, 'dist');
  const bundles = fs
    .readdirSync(path.join(dist, '_expo', 'static', 'js'))
    .sort();
  if (bundles.join(',') !== 'android,ios,web') {
    throw new Error(`consumer: expo export wrote bundles for ${bundles}`);
  }

  step('the web export on 127.0.0.1 in Chromium');
  run(
    process.execPath,
    [
      '--test',
      '--test-reporter=spec',
      path.join(ROOT, 'e2e', 'expo-web', 'export.test.mjs'),
    ],
    ROOT,
    { EXPO_WEB_DIST: dist },
  );
}

const RUNS = {
  bare: {
    fixture: 'consumer',
    title: 'the bare React Native app, npm, our lock file',
    versions: () => lockedVersions(),
    install: ['npm'],
  },
  lowest: {
    fixture: 'consumer',
    title: 'the bare React Native app, pnpm, every peer at its lowest',
    versions: () => {
      const lowest = lowestPeers();
      const locked = lockedVersions();
      return name => lowest(name) || locked(name);
    },
    // pnpm links only what the app names: Metro for the bundles, and the
    // runtime helpers of its Babel output.
    extra: () => {
      const locked = lockedVersions();
      return {
        devDependencies: Object.fromEntries(
          ['metro', 'metro-config', '@babel/runtime'].map(name => [
            name,
            locked(name),
          ]),
        ),
      };
    },
    install: ['pnpm'],
    // Old peers bring helpers at other majors (react-is 16 beside 19);
    // the peers themselves and React must still be bundled once.
    onlyOnce: () => [
      'react',
      ...Object.keys(require(path.join(ROOT, 'package.json')).peerDependencies),
    ],
  },
  expo: {
    fixture: 'expo',
    title: 'the Expo SDK 57 app, npm, the versions the SDK pins',
    install: ['npm'],
    expo: true,
  },
};

function install(app, manager) {
  if (manager === 'pnpm') {
    run(
      NPM,
      [
        'exec',
        '--yes',
        `--package=${PNPM}`,
        '--',
        'pnpm',
        'install',
        '--prefer-offline',
        '--reporter=append-only',
        '--config.strict-peer-dependencies=false',
      ],
      app,
    );
    return;
  }
  run(
    NPM,
    [
      'install',
      '--prefer-offline',
      '--no-audit',
      '--no-fund',
      '--loglevel=error',
    ],
    app,
  );
}

async function checkApp(name, work, tarball) {
  const spec = RUNS[name];
  const started = Date.now();
  const app = path.join(work, name);
  step(`${name}: ${spec.title}`);
  copyFixture(spec.fixture, app);
  const manifest = writeManifest(
    app,
    tarball,
    spec.versions && spec.versions(),
    spec.extra && spec.extra(),
  );
  if (name === 'lowest') {
    const peers = require(path.join(ROOT, 'package.json')).peerDependencies;
    process.stdout.write(
      `${Object.keys(peers)
        .map(peer => `${peer}@${manifest.dependencies[peer]}`)
        .join(', ')}\n`,
    );
  }
  install(app, spec.install[0]);

  step(`${name}: typecheck (strict flags)`);
  run(NPM, ['run', '--silent', 'typecheck'], app);
  checkDeclarations(app);

  if (spec.expo) {
    checkExpoExports(app);
  } else {
    await checkMetroBundles(app, spec.onlyOnce && spec.onlyOnce());
  }

  step(`${name}: Jest render of the app root with the kit's Jest helper`);
  run(
    NPM,
    ['test', '--silent', '--', '--maxWorkers=3', '--ci', '--no-cache'],
    app,
  );
  process.stdout.write(
    `${name}: all steps passed in ${Math.round((Date.now() - started) / 1000)} s\n`,
  );
}

async function main() {
  const started = Date.now();
  const asked = process.argv.slice(2);
  const unknown = asked.filter(name => !(name in RUNS));
  if (unknown.length > 0) {
    throw new Error(
      `consumer: no run named ${unknown.join(', ')} (runs: ${Object.keys(RUNS).join(', ')})`,
    );
  }
  const names = asked.length > 0 ? asked : Object.keys(RUNS);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'notes-ui-kit-consumer-'));
  try {
    step('pack the kit');
    run(NPM, ['pack', '--pack-destination', work, '--silent'], ROOT);
    const tarball = fs
      .readdirSync(work)
      .find(entry => /^notes-ui-kit-.*\.tgz$/.test(entry));
    if (!tarball) {
      throw new Error('consumer: npm pack wrote no tarball');
    }

    checkTarball(path.join(work, tarball));

    step('publint --strict and attw on the tarball');
    const bin = tool => path.join(ROOT, 'node_modules', '.bin', tool);
    run(bin('publint'), ['run', path.join(work, tarball), '--strict'], ROOT);
    run(bin('attw'), [path.join(work, tarball), '--format', 'ascii'], ROOT);

    for (const name of names) {
      await checkApp(name, work, path.join(work, tarball));
    }

    process.stdout.write(
      `\nconsumer apps (${names.join(', ')}): all steps passed in ${Math.round((Date.now() - started) / 1000)} s\n`,
    );
  } finally {
    if (process.env.KEEP_CONSUMER) {
      process.stdout.write(`kept ${work}\n`);
    } else {
      fs.rmSync(work, { recursive: true, force: true });
    }
  }
}

main().catch(error => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
