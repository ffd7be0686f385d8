/**
 * Production bundles with Metro, the way `react-native bundle --dev false`
 * makes them, for the consumer check and the size report.
 *
 * Metro, its React Native defaults and the app's metro.config.js are loaded
 * from the app's own folder. Nothing is cached between runs (no cache
 * stores), so a bundle always comes from the files as they are.
 */
'use strict';

const path = require('path');

function fromProject(projectRoot, request) {
  return require(require.resolve(request, { paths: [projectRoot] }));
}

/** Packages that the bundle holds more than one copy of. */
function duplicatePackages(sources) {
  const roots = new Map();
  for (const source of sources) {
    const normalized = source.split(path.sep).join('/');
    const at = normalized.lastIndexOf('/node_modules/');
    if (at < 0) {
      continue;
    }
    const rest = normalized.slice(at + '/node_modules/'.length).split('/');
    const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    const root = normalized.slice(0, at) + `/node_modules/${name}`;
    if (!roots.has(name)) {
      roots.set(name, new Set());
    }
    roots.get(name).add(root);
  }
  return [...roots]
    .filter(([, set]) => set.size > 1)
    .map(([name, set]) => ({ name, copies: [...set] }));
}

/** Bytes of each module's definition in the bundle, by file. */
function moduleBytes(code, files) {
  const sizes = new Map();
  // A definition starts a line with `__d(` and may span several lines (a
  // template literal keeps its line breaks); it ends with its id and its
  // dependencies.
  for (const chunk of code.split(/\n(?=__d\(|__r\()/)) {
    const m = /^__d\([^]*,(\d+),\[[\d,]*\]\);?\s*$/.exec(chunk);
    if (m) {
      const file = files[Number(m[1])];
      sizes.set(file, (sizes.get(file) || 0) + Buffer.byteLength(chunk) + 1);
    }
  }
  return sizes;
}

/**
 * Bundles `entry` of the app in `projectRoot` for one platform, minified,
 * without development code. Resolves to the code, the files it holds, the
 * packages found twice and what Metro reported beyond progress.
 */
async function bundle({ projectRoot, entry, platform, overrides = {} }) {
  const Metro = fromProject(projectRoot, 'metro');
  const { mergeConfig } = fromProject(projectRoot, 'metro-config');
  const reports = [];
  const reporter = {
    update(event) {
      // Failures, warnings, and whatever a transform worker printed on its
      // error stream.
      if (
        /error|warn|fail|stderr/i.test(event.type) ||
        event.level === 'warn'
      ) {
        reports.push(event);
      }
    },
  };
  const loaded = await Metro.loadConfig({
    cwd: projectRoot,
    config: path.join(projectRoot, 'metro.config.js'),
  });
  // Numbered modules, with the file of each number kept, so that every
  // module of the bundle (one `__d(…, id, …)` line each) has its file.
  const files = [];
  const createModuleIdFactory = () => {
    const ids = new Map();
    return file => {
      if (!ids.has(file)) {
        ids.set(file, files.length);
        files.push(file);
      }
      return ids.get(file);
    };
  };
  const config = mergeConfig(loaded, {
    cacheStores: [],
    serializer: { createModuleIdFactory },
    maxWorkers: 3,
    reporter,
    resetCache: true,
    ...overrides,
    resolver: {
      useWatchman: false,
      ...overrides.resolver,
    },
  });
  // Metro and its file map print warnings (name collisions, resolution
  // fallbacks) on the console; keep them with the reports.
  const originalWarn = console.warn;
  console.warn = (...args) => {
    reports.push({ type: 'console_warn', message: args.join(' ') });
  };
  try {
    const result = await Metro.runBuild(config, {
      entry: path.resolve(projectRoot, entry),
      platform,
      dev: false,
      minify: true,
    });
    const code = result.code;
    return {
      bytes: Buffer.byteLength(code),
      code,
      moduleBytes: moduleBytes(code, files),
      files,
      duplicates: duplicatePackages(files),
      reports,
    };
  } finally {
    console.warn = originalWarn;
  }
}

module.exports = { bundle, duplicatePackages, moduleBytes };
