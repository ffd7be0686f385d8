#!/usr/bin/env node
// Builds the gallery, serves the build on a free local port, runs the
// browser tests against it and stops the server, also when a test fails or
// the run is interrupted.
//
//   node e2e/run.mjs                 build, serve, test
//   node e2e/run.mjs theme           only test files whose name contains "theme"
//   GALLERY_URL=http://127.0.0.1:5173/ node e2e/run.mjs
//                                    test a server that is already running
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { ROOT, findChromium } from './harness.mjs';

const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
const CONFIG = join(ROOT, 'gallery', 'vite.config.mts');
const HOST = '127.0.0.1';

function step(message) {
  process.stdout.write(`\n▶ ${message}\n`);
}

function runVite(args) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [VITE, ...args], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    child.on('error', fail);
    child.on('exit', code =>
      code === 0
        ? done()
        : fail(new Error(`vite ${args[0]} exited with ${code}`)),
    );
  });
}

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

async function runTests(files) {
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

  let server;
  const stopServer = async () => {
    const current = server;
    server = undefined;
    await current?.stop();
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stopServer().finally(() => process.exit(130));
    });
  }

  try {
    if (!process.env.GALLERY_URL) {
      step('building the gallery');
      await runVite(['build', '--config', CONFIG]);
      step('starting the preview server');
      server = await startPreview();
      process.env.GALLERY_URL = server.url;
      process.stdout.write(`  ${server.url} (pid ${server.pid})\n`);
    }
    step(`browser tests against ${process.env.GALLERY_URL}`);
    const counts = await runTests(files);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const ok = counts.failed === 0 && counts.passed > 0;
    process.stdout.write(
      `\n${ok ? '✔' : '✖'} browser tests: ${counts.passed} passed, ` +
        `${counts.failed} failed` +
        (counts.skipped ? `, ${counts.skipped} skipped` : '') +
        ` (${files.length} files, ${seconds} s)\n`,
    );
    process.exitCode = ok ? 0 : 1;
  } finally {
    await stopServer();
  }
}

main().catch(error => {
  process.stderr.write(`\n✖ browser tests could not run: ${error.message}\n`);
  process.exitCode = 1;
});
