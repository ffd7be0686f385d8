/// <reference types="node" />
// The layout engine's WebAssembly loader, for Jest. The package ships it
// as an ES module that reads `import.meta.url` (only to locate a file it
// does not need: the assembly is embedded), which CommonJS cannot parse.
// This reads the same file, drops that one reference and runs it as a
// CommonJS module. Jest maps the package's loader here.
import fs from 'fs';
import path from 'path';

type LoadYoga = () => Promise<unknown>;

function loadSource(): LoadYoga {
  const entry = require.resolve('yoga-layout');
  const file = path.join(
    path.dirname(entry),
    '..',
    'binaries',
    'yoga-wasm-base64-esm.js',
  );
  const source = fs
    .readFileSync(file, 'utf8')
    .replace('import.meta.url', 'undefined')
    .replace(/export default loadYoga;?\s*$/, 'module.exports = loadYoga;');
  const module = { exports: {} as unknown };
  // eslint-disable-next-line no-new-func
  new Function('module', 'exports', source)(module, module.exports);
  return module.exports as LoadYoga;
}

const loadYoga = loadSource();
export default loadYoga;
