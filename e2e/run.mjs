#!/usr/bin/env node
// Builds the catalogue (`storybook build`), serves the static site on a
// free local port, runs the browser tests against its story frames and
// stops the server, also when a test fails or the run is interrupted.
//
//   node e2e/run.mjs                 build, serve, test
//   node e2e/run.mjs theme           only test files whose name contains "theme"
//   CATALOGUE_URL=http://127.0.0.1:6006/ node e2e/run.mjs
//                                    test a catalogue that is already served
//                                    (`npm start`)
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { ROOT, findChromium } from './harness.mjs';
import { serveStatic } from './static-server.mjs';

const STORYBOOK = join(
  ROOT,
  'node_modules',
  'storybook',
  'dist',
  'bin',
  'dispatcher.js',
);
const CATALOGUE = join(ROOT, 'storybook-static');
const HOST = '127.0.0.1';

function step(message) {
  process.stdout.write(`\n▶ ${message}\n`);
}

function runNode(script, args, name) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [script, ...args], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    child.on('error', fail);
    child.on('exit', code =>
      code === 0
        ? done()
        : fail(new Error(`${name} ${args[0]} exited with ${code}`)),
    );
  });
}

/** `storybook build` into `storybook-static/`, as `npm run build-storybook`. */
const buildCatalogue = () =>
  runNode(
    STORYBOOK,
    ['build', '--output-dir', CATALOGUE, '--quiet', '--disable-telemetry'],
    'storybook',
  );

function testFiles(filters) {
  const dir = join(ROOT, 'e2e');
  return readdirSync(dir)
    .filter(name => name.endsWith('.test.mjs'))
    .filter(name => !filters.length || filters.some(f => name.includes(f)))
    .sort()
    .map(name => join(dir, name));
}

async function runTests(files, env = {}) {
  // Each test file runs in a child process that inherits this environment.
  Object.assign(process.env, env);
  const counts = { passed: 0, failed: 0, skipped: 0 };
  // Each file drives its own browser; a few at a time keep the run short.
  const concurrency = Math.max(1, Math.min(4, availableParallelism() - 1));
  const stream = run({ files, concurrency });
  stream.on('test:pass', ({ details, skip, todo }) => {
    if (details?.type === 'suite') {
      return;
    }
    if (skip || todo) {
      counts.skipped += 1;
    } else {
      counts.passed += 1;
    }
  });
  stream.on('test:fail', ({ details }) => {
    if (details?.type !== 'suite') {
      counts.failed += 1;
    }
  });
  await new Promise((done, fail) => {
    const output = stream.compose(spec);
    output.pipe(process.stdout, { end: false });
    output.on('end', done);
    output.on('error', fail);
  });
  return counts;
}

async function main() {
  const started = Date.now();
  const files = testFiles(process.argv.slice(2));
  if (!files.length) {
    throw new Error('no browser test files match');
  }
  findChromium(); // fails early, with the install hint, before building
  const given = process.env.CATALOGUE_URL;

  const servers = [];
  const stopServers = async () => {
    const current = servers.splice(0);
    await Promise.all(current.map(server => server.stop()));
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stopServers().finally(() => process.exit(130));
    });
  }

  try {
    let url = given;
    if (!url) {
      step('building the catalogue (storybook build)');
      const built = Date.now();
      await buildCatalogue();
      process.stdout.write(
        `  built in ${((Date.now() - built) / 1000).toFixed(1)} s\n`,
      );
      const site = await serveStatic(CATALOGUE, { host: HOST });
      servers.push({ stop: site.close });
      url = site.url;
      process.stdout.write(`  serving ${CATALOGUE} at ${url}\n`);
    }
    step(`browser tests against the catalogue's stories at ${url}`);
    const total = await runTests(files, { CATALOGUE_URL: url });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const ok = total.failed === 0 && total.passed > 0;
    process.stdout.write(
      `\n${ok ? '✔' : '✖'} browser tests: ${total.passed} passed, ` +
        `${total.failed} failed` +
        (total.skipped ? `, ${total.skipped} skipped` : '') +
        ` (${files.length} files, ${seconds} s)\n`,
    );
    process.exitCode = ok ? 0 : 1;
  } finally {
    await stopServers();
  }
}

main().catch(error => {
  process.stderr.write(`\n✖ browser tests could not run: ${error.message}\n`);
  process.exitCode = 1;
});
