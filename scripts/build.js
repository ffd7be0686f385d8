#!/usr/bin/env node
// Builds the publishable package with the TypeScript compiler alone:
// lib/module (ES modules), lib/commonjs and lib/typescript (declarations).
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const lib = path.join(root, 'lib');
const tsc = require.resolve('typescript/bin/tsc');

fs.rmSync(lib, { recursive: true, force: true });

function run(args) {
  execFileSync(process.execPath, [tsc, '-p', 'tsconfig.build.json', ...args], {
    cwd: root,
    stdio: 'inherit',
  });
}

run(['--outDir', 'lib/module', '--module', 'esnext', '--declaration', 'false']);
run([
  '--outDir',
  'lib/commonjs',
  '--module',
  'commonjs',
  '--moduleResolution',
  'node10',
  '--customConditions',
  'null',
  '--declaration',
  'false',
]);
run(['--outDir', 'lib/typescript', '--emitDeclarationOnly']);

// Mark each output folder with its module kind for Node's resolver.
fs.writeFileSync(path.join(lib, 'module', 'package.json'), '{ "type": "module" }\n');
fs.writeFileSync(path.join(lib, 'commonjs', 'package.json'), '{ "type": "commonjs" }\n');
