#!/usr/bin/env node
// Builds the catalogue (`storybook build`), serves the static site on a
// free local port, runs the browser tests against its story frames and
// stops the server, also when a test fails or the run is interrupted.
//
// The few test files that exercise the old gallery shell itself (its page
// list, address handling and theme switch) run in a second pass against
// the shell's own build, until the shell is retired.
//
//   node e2e/run.mjs                 build, serve, test
//   node e2e/run.mjs theme           only test files whose name contains "theme"
//   GALLERY_URL=http://127.0.0.1:6006/ node e2e/run.mjs
//                                    test a catalogue that is already served
//                                    (`npm start`); the shell pass is skipped
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { ROOT, findChromium } from './harness.mjs';
import { serveStatic } from './static-server.mjs';

const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
const STORYBOOK = join(
  ROOT,
  'node_modules',
  'storybook',
  'dist',
  'bin',
  'dispatcher.js',
);
const CONFIG = join(ROOT, 'gallery', 'vite.config.mts');
const CATALOGUE = join(ROOT, 'storybook-static');
const HOST = '127.0.0.1';

/**
 * Test files that exercise the old gallery shell (sidebar, `?page=` and
 * `?theme=` addresses, the theme switch, the page list): they go when the
 * shell goes.
 */
export const SHELL_TESTS = [
  'gallery.test.mjs',
  'theme.test.mjs',
  'accessibility.test.mjs',
];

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

const runVite = args => runNode(VITE, args, 'vite');

/** `storybook build` into `storybook-static/`, as `npm run build-storybook`. */
const buildCatalogue = () =>
  runNode(
    STORYBOOK,
    ['build', '--output-dir', CATALOGUE, '--quiet', '--disable-telemetry'],
    'storybook',
  );

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.unref();
    server.on('error', fail);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

async function waitForServer(url, child, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`the preview server exited with ${child.exitCode}`);
    }
    try {
      const response = await fetch(url);
      if (response.ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise(done => setTimeout(done, 100));
  }
  throw new Error(`the preview server did not answer at ${url}`);
}

/** Starts `vite preview` by its own binary, so the PID is the server's. */
async function startPreview() {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      VITE,
      'preview',
      '--config',
      CONFIG,
      '--host',
      HOST,
      '--port',
      String(port),
      '--strictPort',
      // A preview started by `npm start` may be running at the same time.
      '--bypass-lock',
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  child.stdout.on('data', chunk => process.stdout.write(chunk));
  const url = `http://${HOST}:${port}/`;
  const stop = () =>
    new Promise(done => {
      if (child.exitCode !== null || child.signalCode !== null) {
        done();
        return;
      }
      child.once('exit', () => done());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  try {
    await waitForServer(url, child);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop, pid: child.pid };
}

function testFiles(filters) {
  const dir = join(ROOT, 'e2e');
  return readdirSync(dir)
    .filter(name => name.endsWith('.test.mjs'))
    .filter(name => !filters.length || filters.some(f => name.includes(f)))
    .sort()
    .map(name => join(dir, name));
}

const isShellTest = file => SHELL_TESTS.some(name => file.endsWith(`/${name}`));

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
  const given = process.env.GALLERY_URL;
  const storyFiles = files.filter(file => !isShellTest(file));
  const shellFiles = given ? [] : files.filter(isShellTest);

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

  const total = { passed: 0, failed: 0, skipped: 0 };
  const add = counts => {
    for (const key of Object.keys(total)) {
      total[key] += counts[key];
    }
  };
  try {
    if (storyFiles.length) {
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
      add(await runTests(storyFiles, { GALLERY_URL: url, GALLERY_SHELL: '0' }));
    }
    if (shellFiles.length) {
      step('building the gallery shell');
      await runVite(['build', '--config', CONFIG]);
      step('starting the preview server');
      const shell = await startPreview();
      servers.push(shell);
      process.stdout.write(`  ${shell.url} (pid ${shell.pid})\n`);
      step(`gallery shell tests against ${shell.url}`);
      add(
        await runTests(shellFiles, {
          GALLERY_URL: shell.url,
          GALLERY_SHELL: '1',
        }),
      );
    }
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
