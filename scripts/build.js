#!/usr/bin/env node
/**
 * Builds the publishable package with the TypeScript compiler alone:
 *
 *   lib/module    ES modules with their declarations; every relative
 *                 specifier names its file ("./theme/index.js"), as Node,
 *                 webpack and the type checker's node16 mode require;
 *   lib/commonjs  CommonJS with their declarations.
 *   lib/browser   lib/module's code for web bundlers (the "browser"
 *                 condition): a fully specified "./x.js" is taken as
 *                 written, so a file with a web twin ("x.web.js") is
 *                 imported as that twin here. Its declarations are
 *                 lib/module's.
 *
 * Each folder carries a package.json with its module kind, so Node and the
 * type checker read both the code and the declarations in the right mode.
 * React Native's bundler reads the TypeScript sources (the "react-native"
 * condition) and needs neither.
 */
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const lib = path.join(root, 'lib');
const tsc = require.resolve('typescript/bin/tsc');

function run(args) {
  execFileSync(process.execPath, [tsc, '-p', 'tsconfig.build.json', ...args], {
    cwd: root,
    stdio: 'inherit',
  });
}

function filesUnder(dir, test) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      found.push(...filesUnder(full, test));
    } else if (test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

// `from './x'`, `export * from './x'`, `import './x'` and `import('./x')`.
const RELATIVE_SPECIFIER =
  /(\bfrom\s*|\bimport\s*\(?\s*)(['"])(\.{1,2}\/[^'"]*|\.{1,2})\2/g;

/**
 * The file a relative specifier stands for, written the way ES module
 * resolution needs it: "./x" becomes "./x.js" or "./x/index.js".
 */
function fullySpecified(fromFile, specifier) {
  if (/\.(m|c)?js$/.test(specifier)) {
    return specifier;
  }
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (fs.existsSync(`${base}.js`)) {
    return `${specifier}.js`;
  }
  if (fs.existsSync(path.join(base, 'index.js'))) {
    return `${specifier.replace(/\/$/, '')}/index.js`;
  }
  throw new Error(
    `build: ${path.relative(root, fromFile)} imports "${specifier}", which is no built file`,
  );
}

/** The web twin of a fully specified file where it has one. */
function webTwin(fromFile, specifier) {
  const twin = specifier.replace(/\.js$/, '.web.js');
  return twin !== specifier &&
    fs.existsSync(path.resolve(path.dirname(fromFile), twin))
    ? twin
    : specifier;
}

function rewriteSpecifiers(dir, rewrite) {
  let rewritten = 0;
  for (const file of filesUnder(dir, n => /\.(js|d\.ts)$/.test(n))) {
    const source = fs.readFileSync(file, 'utf8');
    const output = source.replace(
      RELATIVE_SPECIFIER,
      (match, keyword, quote, specifier) => {
        const written = rewrite(file, specifier);
        if (written === specifier) {
          return match;
        }
        rewritten += 1;
        return `${keyword}${quote}${written}${quote}`;
      },
    );
    if (output !== source) {
      fs.writeFileSync(file, output);
    }
  }
  return rewritten;
}

function build() {
  fs.rmSync(lib, { recursive: true, force: true });

  run(['--outDir', 'lib/module', '--module', 'esnext']);
  run([
    '--outDir',
    'lib/commonjs',
    '--module',
    'commonjs',
    '--moduleResolution',
    'node10',
    '--customConditions',
    'null',
  ]);

  const count = rewriteSpecifiers(path.join(lib, 'module'), fullySpecified);

  fs.cpSync(path.join(lib, 'module'), path.join(lib, 'browser'), {
    recursive: true,
    filter: source =>
      fs.statSync(source).isDirectory() || /\.js(\.map)?$/.test(source),
  });
  const twins = rewriteSpecifiers(path.join(lib, 'browser'), webTwin);

  // Mark each output folder with its module kind for Node's resolver and
  // the type checker.
  fs.writeFileSync(
    path.join(lib, 'module', 'package.json'),
    '{ "type": "module" }\n',
  );
  fs.writeFileSync(
    path.join(lib, 'browser', 'package.json'),
    '{ "type": "module" }\n',
  );
  fs.writeFileSync(
    path.join(lib, 'commonjs', 'package.json'),
    '{ "type": "commonjs" }\n',
  );
  if (twins === 0) {
    throw new Error('build: lib/browser imports no web file');
  }
  process.stdout.write(
    `built lib/module, lib/browser and lib/commonjs (${count} module specifiers fully specified, ${twins} pointed at web files)\n`,
  );
}

module.exports = { fullySpecified, webTwin, RELATIVE_SPECIFIER };

if (require.main === module) {
  build();
}
