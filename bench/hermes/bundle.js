/**
 * Bundles a bench entry for the Hermes VM: every source file (the kit,
 * the bench, React, React Native and the libraries) goes through Babel
 * with React Native's preset, whose default profile lowers what Hermes
 * 0.12 lacks (classes, class fields, async functions), then esbuild joins
 * them into one script. React Native's modules resolve to the same
 * stand-ins as under the bench's Jest config: the preset's mocks (read from
 * its own setup file, so the table is the preset's) and the bench's lean
 * native views (`bench/lib/mocks/`), so both engines mount the same host
 * trees. The platform is iOS, as the bench's Jest config has it.
 */
'use strict';

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');
const PRESET_DIR = path.dirname(
  require.resolve('@react-native/jest-preset/jest/setup.js'),
);
const RN_DIR = path.dirname(require.resolve('react-native/package.json'));
const CACHE_DIR = path.join(ROOT, 'node_modules', '.cache', 'bench-hermes');

const stripExtension = file =>
  file.replace(/\.(ios|native)?\.?(js|ts|tsx)$/, '');

/**
 * The preset's table of mocked modules, from its setup file: the module's
 * path (no extension) to its mock's file, or null for a module mocked
 * without a factory (Jest's automock; here an empty module).
 */
function presetMocks() {
  const setup = fs.readFileSync(path.join(PRESET_DIR, 'setup.js'), 'utf8');
  const table = new Map();
  const call =
    /\bmock\(\s*'m#([^']+)'\s*(?:,((?:\s*\/\/[^\n]*\n)*)\s*'m#([^']+)')?\s*,?\s*\)/g;
  for (const m of setup.matchAll(call)) {
    const target = path.join(RN_DIR, m[1].replace(/^react-native\//, ''));
    table.set(target, m[3] ? path.join(PRESET_DIR, m[3]) : null);
  }
  return table;
}

/** The bench's own stand-ins, over the preset's (as bench/lib/env.js has). */
function benchMocks() {
  const mocks = path.join(ROOT, 'bench', 'lib', 'mocks');
  return new Map([
    [
      path.join(RN_DIR, 'Libraries/NativeComponent/NativeComponentRegistry'),
      path.join(mocks, 'NativeComponentRegistry.js'),
    ],
    [
      path.join(RN_DIR, 'Libraries/ReactNative/requireNativeComponent'),
      path.join(mocks, 'requireNativeComponent.js'),
    ],
    [
      path.join(RN_DIR, 'Libraries/ReactNative/RendererProxy'),
      path.join(mocks, 'RendererProxy.js'),
    ],
  ]);
}

// Modules become CommonJS, as Metro makes them; except in a package of
// "type": "module", whose files esbuild takes as ES modules (with no
// `exports`), which stay ES modules.
const BABEL_OPTIONS = { dev: false };
const ESM_OPTIONS = { ...BABEL_OPTIONS, disableImportExportTransform: true };

const moduleTypes = new Map();
/** Whether the nearest package.json above `dir` says "type": "module". */
function inModulePackage(dir) {
  if (!moduleTypes.has(dir)) {
    const manifest = path.join(dir, 'package.json');
    const parent = path.dirname(dir);
    let esm;
    if (fs.existsSync(manifest)) {
      esm = JSON.parse(fs.readFileSync(manifest, 'utf8')).type === 'module';
    } else {
      esm = parent !== dir && inModulePackage(parent);
    }
    moduleTypes.set(dir, esm);
  }
  return moduleTypes.get(dir);
}

let babelCore = null;
function babel(source, filename) {
  babelCore ??= require('@babel/core');
  const options = inModulePackage(path.dirname(filename))
    ? ESM_OPTIONS
    : BABEL_OPTIONS;
  const key = crypto
    .createHash('sha1')
    .update(JSON.stringify(options))
    .update(filename)
    .update('\0')
    .update(source)
    .digest('hex');
  const cached = path.join(CACHE_DIR, `${key}.js`);
  if (fs.existsSync(cached)) {
    return fs.readFileSync(cached, 'utf8');
  }
  const out = babelCore.transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    compact: false,
    sourceMaps: false,
    presets: [[require.resolve('@react-native/babel-preset'), options]],
  }).code;
  fs.mkdirSync(CACHE_DIR, { recursive: true });
  fs.writeFileSync(cached, out);
  return out;
}

// A mock reads the module it stands in for through jest.requireActual;
// here that is the module itself, loaded past the redirection. The
// preset's `mockComponent(name, …)` reads it by a name it is handed: it
// is handed the module instead (the prelude's `jest.requireActual` returns
// a module it is given as it is).
const REQUIRE_ACTUAL = /jest\.requireActual\(\s*(['"])([^'"]+)\1\s*\)/g;
const MOCK_COMPONENT = /\bmockComponent\)?\(\s*(['"])([^'"]+)\1/g;

function plugin() {
  const mocks = new Map([
    ...presetMocks(),
    ...benchMocks(),
    // The harness's engine module: Hermes's own.
    [
      path.join(ROOT, 'bench', 'lib', 'engine'),
      path.join(ROOT, 'bench', 'hermes', 'engine.ts'),
    ],
  ]);
  return {
    name: 'hermes-bench',
    setup(build) {
      build.onResolve({ filter: /\?actual$/ }, async args => {
        const resolved = await build.resolve(args.path.slice(0, -7), {
          resolveDir: args.resolveDir,
          kind: args.kind,
        });
        if (resolved.errors.length > 0) {
          return { errors: resolved.errors };
        }
        return { path: resolved.path, namespace: 'actual' };
      });
      const load = async (args, redirect) => {
        const file = args.path;
        if (redirect && mocks.has(stripExtension(file))) {
          const mock = mocks.get(stripExtension(file));
          return {
            contents: mock
              ? `module.exports = require(${JSON.stringify(mock)});`
              : 'module.exports = {};',
            loader: 'js',
            resolveDir: path.dirname(file),
          };
        }
        let source = await fs.promises.readFile(file, 'utf8');
        let code = babel(source, file);
        if (file.startsWith(PRESET_DIR) || file.includes('/bench/lib/mocks/')) {
          code = code
            .replace(
              REQUIRE_ACTUAL,
              (_, quote, request) =>
                `require(${quote}${request}?actual${quote})`,
            )
            .replace(
              MOCK_COMPONENT,
              (call, quote, request) =>
                `${call.slice(0, call.indexOf('(') + 1)}require(${quote}${request}?actual${quote})`,
            );
        }
        return { contents: code, loader: 'js', resolveDir: path.dirname(file) };
      };
      build.onLoad(
        { filter: /\.(js|jsx|ts|tsx|mjs|cjs)$/, namespace: 'file' },
        args => load(args, true),
      );
      build.onLoad({ filter: /.*/, namespace: 'actual' }, args =>
        load(args, false),
      );
      // Font and image files are assets: a module naming the file, as the
      // preset's asset stand-in makes under Jest.
      build.onLoad(
        { filter: /\.(ttf|otf|png|jpe?g|gif|webp)$/, namespace: 'file' },
        args => ({
          contents: `module.exports = { testUri: ${JSON.stringify(path.relative(ROOT, args.path))} };`,
          loader: 'js',
        }),
      );
    },
  };
}

/**
 * Hermes 0.12 gives a `let` of a loop one binding for all turns, so
 * closures made in the loop all see its last value. Babel has lowered every
 * such loop of the sources; esbuild's own helper that copies a CommonJS
 * module's properties onto an ES module's namespace has one, rewritten
 * here with a closure per property. Any other loop of that kind fails the
 * build rather than run wrongly.
 */
function perIterationBindings(code) {
  const helper =
    /for \(let key of __getOwnPropNames\(from\)\)\n(\s*)(!__hasOwnProp\.call\(to, key\)[^\n]*);/;
  const out = code.replace(
    helper,
    (_, indent, body) =>
      `__getOwnPropNames(from).forEach(key => {\n${indent}${body};\n${indent}});`,
  );
  const left = /for \((let|const) /.exec(out);
  if (left) {
    const line = out.slice(0, left.index).split('\n').length;
    throw new Error(
      `line ${line} of the bundle has a loop with a block-scoped variable, which Hermes 0.12 runs wrongly`,
    );
  }
  return out;
}

/**
 * Bundles `entry` into `outfile`, with `env` as the run's settings
 * (`__BENCH_ENV`); resolves to the bundle's size in bytes.
 */
async function bundleForHermes({ entry, outfile, env = {} }) {
  const esbuild = require('esbuild');
  const result = await esbuild.build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    write: true,
    format: 'iife',
    platform: 'neutral',
    target: 'es2019',
    mainFields: ['react-native', 'main', 'module'],
    conditions: ['react-native', 'require', 'default'],
    resolveExtensions: [
      '.ios.tsx',
      '.ios.ts',
      '.ios.js',
      '.native.tsx',
      '.native.ts',
      '.native.js',
      '.tsx',
      '.ts',
      '.js',
      '.json',
    ],
    define: {
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      global: 'globalThis',
      __BENCH_ENV: JSON.stringify(env),
    },
    minifySyntax: true,
    legalComments: 'none',
    logLevel: 'silent',
    plugins: [plugin()],
  });
  if (result.errors.length > 0) {
    throw new Error(result.errors.map(e => e.text).join('\n'));
  }
  const code = perIterationBindings(fs.readFileSync(outfile, 'utf8'));
  fs.writeFileSync(outfile, code);
  return Buffer.byteLength(code);
}

module.exports = { bundleForHermes, perIterationBindings, presetMocks };
