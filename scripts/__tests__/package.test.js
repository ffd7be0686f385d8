/**
 * The package's own description: entries, the build's module specifiers and
 * the Jest helper that apps load.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const pkg = require(path.join(ROOT, 'package.json'));
const { fullySpecified, webTwin, RELATIVE_SPECIFIER } = require('../build');
const {
  withNotesUiKit,
  transformIgnorePattern,
  setupFile,
} = require('../../jest');

describe('package entries', () => {
  // Entries whose target is a plain string have no conditions to put in order and are left out.
  const entries = Object.entries(pkg.exports).filter(
    ([, target]) => typeof target === 'object',
  );

  // Resolvers take the first condition that matches, in the order written. Types must therefore
  // come first to be seen by TypeScript, and default, which matches for everyone, must come last
  // or it would hide what follows it.
  it.each(entries)(
    '%s names its declarations before the react-native condition',
    (_name, target) => {
      for (const format of ['import', 'require']) {
        // An entry without separate import and require objects is checked on its own keys in both
        // rounds.
        const conditions = target[format]
          ? Object.keys(target[format])
          : Object.keys(target);
        expect(conditions[0]).toBe('types');
        expect(conditions[conditions.length - 1]).toBe('default');
      }
      // The react-native condition may appear inside a format's object, but not beside the
      // formats.
      expect(Object.keys(target)).not.toContain('react-native');
    },
  );

  // Web bundlers ask for "browser" and must reach the web twins, which
  // lib/module's fully specified imports pass by.
  it.each(entries.filter(([, target]) => target.import))(
    '%s gives web bundlers the browser build of its ES module',
    (_name, target) => {
      // Comparing arrays checks the order too: with default ahead of browser, a web bundler would
      // never reach the browser build.
      expect(Object.keys(target.import)).toEqual([
        'types',
        'react-native',
        'browser',
        'default',
      ]);
      // For example, ./lib/module/index.js must be paired with ./lib/browser/index.js, so the two
      // builds have to keep the same layout.
      expect(target.import.browser).toBe(
        target.import.default.replace('./lib/module/', './lib/browser/'),
      );
    },
  );

  // Bundlers that pick a file by main fields, not exports (Expo's web
  // bundler among them), read "browser" before "module".
  it.each([
    ['the root', pkg],
    [
      './bottom-sheet',
      require(path.join(ROOT, 'bottom-sheet', 'package.json')),
    ],
  ])('%s names the browser build as its browser field', (_name, manifest) => {
    expect(manifest.browser).toBe(
      manifest.module.replace('lib/module/', 'lib/browser/'),
    );
  });

  it('builds before packing and ships the licence texts', () => {
    // npm runs prepack before it packs or publishes, so a tarball is made from a fresh build.
    expect(pkg.scripts.prepack).toBe('npm run build');
    expect(pkg.files).toEqual(
      expect.arrayContaining(['lib', 'THIRD_PARTY_NOTICES.md']),
    );
    // The licence is checked on disk and not in the files list, because npm packs a LICENSE file
    // whether or not it is listed.
    expect(fs.existsSync(path.join(ROOT, 'LICENSE'))).toBe(true);
    expect(pkg.license).toBe('MIT');
  });
});

describe('fully specified module specifiers', () => {
  let dir;
  beforeAll(() => {
    // The functions under test look for files on disk, so a small built tree is laid out for them.
    // The random suffix matters because Jest runs this file once for each of its two projects,
    // possibly at the same time.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'notes-ui-kit-build-'));
    fs.mkdirSync(path.join(dir, 'theme'));
    fs.writeFileSync(path.join(dir, 'theme', 'index.js'), '');
    fs.writeFileSync(path.join(dir, 'tokens.js'), '');
    fs.writeFileSync(path.join(dir, 'index.js'), '');
    // Sheet is the one module here with a web twin; tokens and the theme index have none and serve
    // as the counter-examples.
    fs.writeFileSync(path.join(dir, 'sheet.js'), '');
    fs.writeFileSync(path.join(dir, 'sheet.web.js'), '');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a file', './tokens', './tokens.js'],
    ['a folder', './theme', './theme/index.js'],
    ['a folder with a slash', './theme/', './theme/index.js'],
    ['a specifier that already names its file', './tokens.js', './tokens.js'],
  ])('writes %s as a file', (_label, specifier, expected) => {
    // The first argument is the importing file, and the specifier is resolved against its folder.
    expect(fullySpecified(path.join(dir, 'index.js'), specifier)).toBe(
      expected,
    );
  });

  it('stops the build on a specifier that names no built file', () => {
    // The importing file exists but its target does not. Throwing here keeps a broken import from
    // reaching the published package.
    expect(() => fullySpecified(path.join(dir, 'index.js'), './gone')).toThrow(
      /no built file/,
    );
  });

  it.each([
    ["import { a } from './a';", './a'],
    ["export * from '../b';", '../b'],
    ["import './c';", './c'],
    ["type T = import('./d').T;", './d'],
  ])('finds the relative specifier in %s', (source, specifier) => {
    // The third capture group holds the specifier without its quotes. matchAll works on a copy of
    // the expression, so no search position carries over from one row to the next.
    const found = [...source.matchAll(RELATIVE_SPECIFIER)].map(m => m[3]);
    expect(found).toEqual([specifier]);
  });

  // The specifiers already name files, the form that fullySpecified produces. A twin must map to
  // itself and not gain a second .web.
  it.each([
    ['a file with a web twin', './sheet.js', './sheet.web.js'],
    ['a file without one', './tokens.js', './tokens.js'],
    ['the web twin itself', './sheet.web.js', './sheet.web.js'],
    ['a folder index without one', './theme/index.js', './theme/index.js'],
  ])('the browser build imports %s as %s', (_label, specifier, expected) => {
    expect(webTwin(path.join(dir, 'index.js'), specifier)).toBe(expected);
  });

  it('leaves package specifiers alone', () => {
    const source = "import { View } from 'react-native';";
    expect([...source.matchAll(RELATIVE_SPECIFIER)]).toEqual([]);
  });
});

describe('the Jest helper for apps', () => {
  // Jest leaves a file untransformed when the pattern matches anywhere in its path, so false below
  // means transformed and true means left alone.
  const pattern = new RegExp(transformIgnorePattern());

  // In pnpm's layout the path has two node_modules segments. The lookahead rejects the first
  // because .pnpm/ follows it and the second because a listed package follows it, so nothing
  // matches and the file is transformed.
  it.each([
    'node_modules/notes-ui-kit/src/index.ts',
    'node_modules/react-native-size-matters/index.js',
    'node_modules/react-native-gesture-handler/src/index.ts',
    'node_modules/@react-navigation/stack/src/index.tsx',
    'node_modules/@react-native/js-polyfills/index.js',
    // pnpm's layout
    'node_modules/.pnpm/notes-ui-kit@file+notes-ui-kit-0.1.0.tgz/node_modules/notes-ui-kit/src/index.ts',
    'node_modules/.pnpm/react-native-size-matters@0.4.2/node_modules/react-native-size-matters/index.js',
    'node_modules/.pnpm/@react-navigation+stack@7.12.3_react@19.2.3/node_modules/@react-navigation/stack/src/index.tsx',
  ])('has Jest transform %s', file => {
    expect(pattern.test(file)).toBe(false);
  });

  // For css-tree the outer segment is rejected as a react-native package, but the inner
  // node_modules/css-tree/ still matches. The name must be followed by a slash, so react itself is
  // not taken for react-native.
  it.each([
    'node_modules/lodash.debounce/index.js',
    'node_modules/react/index.js',
    'node_modules/.pnpm/lodash.debounce@4.0.8/node_modules/lodash.debounce/index.js',
    'node_modules/.pnpm/react@19.2.3/node_modules/react/index.js',
    // a package that only sits below one that is transformed
    'node_modules/react-native-svg/node_modules/css-tree/lib/index.js',
  ])('leaves %s as it is', file => {
    expect(pattern.test(file)).toBe(true);
  });

  it('keeps the app configuration and adds its set-up file last', () => {
    const config = withNotesUiKit({
      preset: '@react-native/jest-preset',
      setupFiles: ['./own-setup.js'],
      testTimeout: 10000,
    });
    // The whole object is compared, so an app setting that was lost or an extra key with a value
    // would fail here.
    expect(config).toEqual({
      preset: '@react-native/jest-preset',
      testTimeout: 10000,
      setupFiles: ['./own-setup.js', setupFile()],
      transformIgnorePatterns: [transformIgnorePattern()],
    });
    expect(fs.existsSync(setupFile())).toBe(true);
  });

  it.each([
    [{ mockSafeArea: false }, 'setup-gesture-handler.js'],
    [{}, 'setup.js'],
  ])('picks the set-up file for %p', (options, file) => {
    // The app config is empty, so the kit's set-up file is the first entry.
    expect(path.basename(withNotesUiKit({}, options).setupFiles[0])).toBe(file);
  });

  it('transforms the extra packages it is given', () => {
    const extra = new RegExp(
      withNotesUiKit({}, { transformPackages: ['my-lib'] })
        .transformIgnorePatterns[0],
    );
    expect(extra.test('node_modules/my-lib/index.js')).toBe(false);
  });
});

describe('reading a Metro bundle', () => {
  const { duplicatePackages, moduleBytes } = require('../metro-bundle');

  it('finds a package bundled from two folders, scoped ones too', () => {
    // A package is named after the innermost node_modules in the path. The two files under
    // /app/node_modules/react share a folder and count as one copy; the nested react is the
    // second. Styled-components has one copy and App.tsx belongs to no package, so neither is
    // reported.
    expect(
      duplicatePackages([
        '/app/node_modules/react/index.js',
        '/app/node_modules/react/cjs/react.production.js',
        '/app/node_modules/notes-ui-kit/node_modules/react/index.js',
        '/app/node_modules/@react-navigation/native/lib/index.js',
        '/app/node_modules/@react-navigation/stack/node_modules/@react-navigation/native/lib/index.js',
        '/app/node_modules/styled-components/native/index.js',
        '/app/App.tsx',
      ]),
    ).toEqual([
      {
        name: 'react',
        copies: [
          '/app/node_modules/react',
          '/app/node_modules/notes-ui-kit/node_modules/react',
        ],
      },
      {
        name: '@react-navigation/native',
        copies: [
          '/app/node_modules/@react-navigation/native',
          '/app/node_modules/@react-navigation/stack/node_modules/@react-navigation/native',
        ],
      },
    ]);
  });

  it('gives each module definition its bytes, over several lines too', () => {
    // The first and last lines belong to no module and must not be added to either size. The
    // second definition spans three lines, so counting a single line per module would fall short.
    const code = [
      'var __BUNDLE_START_TIME__=1;',
      '__d(function(g,r,i,a,m,e,d){e.a=1},0,[]);',
      '__d(function(g,r,i,a,m,e,d){e.css=`',
      '  color: red;',
      '`},1,[0]);',
      '__r(1);',
    ].join('\n');
    // Paths are matched to definitions by position: module 0 is /a.js and module 1 is /b.js.
    const sizes = moduleBytes(code, ['/a.js', '/b.js']);
    // The extra one is the newline that ends the definition.
    expect(sizes.get('/a.js')).toBe(
      '__d(function(g,r,i,a,m,e,d){e.a=1},0,[]);'.length + 1,
    );
    expect(sizes.get('/b.js')).toBe(
      '__d(function(g,r,i,a,m,e,d){e.css=`\n  color: red;\n`},1,[0]);'.length +
        1,
    );
  });
});
