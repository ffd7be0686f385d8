#!/usr/bin/env node
/**
 * The kit as an app installs it.
 *
 *   npm run test:consumer
 *
 * 1. Packs the kit (`npm pack`, which builds it first) and lints the
 *    tarball with publint (strict) and Are the Types Wrong.
 * 2. Copies the fixture app examples/consumer into a fresh temporary folder,
 *    outside this checkout so that nothing resolves from our node_modules,
 *    and installs the tarball with the peers and tools at the versions of
 *    our lock file (from the npm cache where it has them).
 * 3. Type-checks the app with React Native's TypeScript config and strict
 *    flags, against the installed declarations.
 * 4. Bundles the app with Metro for iOS and Android, production and
 *    minified; any report from Metro or a package bundled twice fails.
 * 5. Runs the app's Jest test (the README's app root rendered with React
 *    Native's Jest preset and the kit's Jest helper).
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
const FIXTURE = path.join(ROOT, 'examples', 'consumer');
const NPM = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function step(title) {
  process.stdout.write(`\n== ${title}\n`);
}

function run(command, args, cwd) {
  execFileSync(command, args, { cwd, stdio: 'inherit', env: process.env });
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

function copyFixture(target) {
  fs.cpSync(FIXTURE, target, {
    recursive: true,
    filter: source => !/[\\/]node_modules([\\/]|$)/.test(source),
  });
}

/** The fixture's package.json with every version filled in. */
function writeManifest(app, tarball) {
  const version = lockedVersions();
  const manifest = JSON.parse(
    fs.readFileSync(path.join(app, 'package.json'), 'utf8'),
  );
  for (const field of ['dependencies', 'devDependencies']) {
    for (const name of Object.keys(manifest[field])) {
      manifest[field][name] =
        name === 'notes-ui-kit' ? `file:${tarball}` : version(name);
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
      line.startsWith('node_modules/notes-ui-kit/'),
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

async function main() {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'notes-ui-kit-consumer-'));
  const app = path.join(work, 'app');
  try {
    step('pack the kit');
    run(NPM, ['pack', '--pack-destination', work, '--silent'], ROOT);
    const tarball = fs
      .readdirSync(work)
      .find(name => /^notes-ui-kit-.*\.tgz$/.test(name));
    if (!tarball) {
      throw new Error('consumer: npm pack wrote no tarball');
    }

    checkTarball(path.join(work, tarball));

    step('publint --strict and attw on the tarball');
    const bin = name => path.join(ROOT, 'node_modules', '.bin', name);
    run(bin('publint'), ['run', path.join(work, tarball), '--strict'], ROOT);
    run(bin('attw'), [path.join(work, tarball), '--format', 'ascii'], ROOT);

    step('install it into the fixture app');
    copyFixture(app);
    writeManifest(app, path.join(work, tarball));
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

    step('typecheck (React Native TypeScript config, strict flags)');
    run(NPM, ['run', '--silent', 'typecheck'], app);
    checkDeclarations(app);

    for (const platform of ['ios', 'android']) {
      step(`Metro production bundle for ${platform}`);
      const result = await bundle({
        projectRoot: app,
        entry: 'index.js',
        platform,
      });
      const kitFiles = result.files.filter(f =>
        f.includes(`${path.sep}node_modules${path.sep}notes-ui-kit${path.sep}`),
      );
      const problems = [
        ...result.reports.map(r => `Metro: ${r.type} ${r.message || ''}`),
        ...result.duplicates.map(
          d => `two copies of ${d.name}: ${d.copies.join(', ')}`,
        ),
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
        `${result.bytes} bytes, ${result.files.length} modules (${kitFiles.length} of the kit), no warnings, one copy of every package\n`,
      );
    }

    step(
      'Jest render of the app root (React Native preset + notes-ui-kit/jest)',
    );
    run(
      NPM,
      ['test', '--silent', '--', '--maxWorkers=3', '--ci', '--no-cache'],
      app,
    );

    process.stdout.write(
      `\nconsumer app: all steps passed in ${Math.round((Date.now() - started) / 1000)} s\n`,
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
