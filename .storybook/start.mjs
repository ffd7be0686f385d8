#!/usr/bin/env node
// `npm start`: the catalogue's dev server on 127.0.0.1, on port 6006 or,
// when that is taken, the next free one; prints the address it serves.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const STORYBOOK = join(
  ROOT,
  'node_modules',
  'storybook',
  'dist',
  'bin',
  'dispatcher.js',
);
const HOST = '127.0.0.1';
/**
 * An unset PORT gives NaN and PORT=0 gives 0; both are falsy, so the search starts at 6006.
 */
const FIRST_PORT = Number(process.env.PORT) || 6006;

/**
 * Tests a port by binding it. True is given only after close, so the port is released before the
 * child needs it.
 */
function isFree(port) {
  return new Promise(done => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, HOST, () => server.close(() => done(true)));
  });
}

/**
 * Tries 100 ports in turn, one bind at a time: from 6006 the last is 6105.
 */
async function freePort(from) {
  for (let port = from; port < from + 100; port += 1) {
    if (await isFree(port)) {
      return port;
    }
  }
  throw new Error(`no free port from ${from} to ${from + 99} on ${HOST}`);
}

const port = await freePort(FIRST_PORT);
process.stdout.write(`\nThe catalogue: http://${HOST}:${port}/\n\n`);
/**
 * --exact-port holds the server to the address printed above. Arguments given to this script go
 * last.
 */
const child = spawn(
  process.execPath,
  [
    STORYBOOK,
    'dev',
    '--host',
    HOST,
    '--port',
    String(port),
    '--exact-port',
    '--ci',
    '--disable-telemetry',
    ...process.argv.slice(2),
  ],
  { cwd: ROOT, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
// A child ended by a signal has a null code, which becomes exit code 1.
child.on('exit', (code, signal) => {
  process.exitCode = code ?? (signal ? 1 : 0);
});
