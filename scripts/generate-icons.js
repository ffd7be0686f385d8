#!/usr/bin/env node
/**
 * Writes the drawing data of both icon sets into src/icons/generated/.
 *
 *   npm run icons
 *
 * Classic set (`Icons`): @mdi/js path strings on a 24 × 24 grid, picked by
 * scripts/icons/classic-icon-map.js.
 * Current set (`FutureIcons`): @radix-ui/react-icons, rendered to markup and
 * parsed into path data (rects and circles become paths, transforms are
 * baked into the coordinates), plus the kit's own drawings from
 * scripts/icons/own-future-icons.js for the names the package lacks.
 *
 * The names and their published order come from scripts/icons/ (the keys of
 * classic-icon-map.js, the list in future-icon-names.js). The data's keys are
 * the only place the app bundle lists them: `Icons`, `FutureIcons` and the
 * name types are derived from these files. `renderIconModules()` returns the
 * file contents without writing (the test suite compares them with the
 * checked-in files).
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { fmt } = require('./icons/geometry');
const { minify } = require('./icons/pathData');
const { classicIconMap } = require('./icons/classic-icon-map');
const { ownFutureIcons } = require('./icons/own-future-icons');
const { futureIconNames } = require('./icons/future-icon-names');

const ROOT = path.resolve(__dirname, '..');
const CLASSIC_FILE = 'src/icons/generated/classicIconData.ts';
const FUTURE_FILE = 'src/icons/generated/futureIconData.ts';
const NOTICES_FILE = 'THIRD_PARTY_NOTICES.md';

const CURRENT_VIEW_BOX = '0 0 15 15';
const CLASSIC_VIEW_BOX = '0 0 24 24';

// Decimal places kept in the path data. A hundredth of a unit is under a
// twentieth of a device pixel for a 40-point icon on a 3× screen (15 units
// span 120 pixels there; 24 units, 120 pixels for the classic grid).
const DECIMALS = 2;

/** A drawing with its path data rounded and written in the shortest form. */
function compact(drawing) {
  return {
    ...drawing,
    paths: drawing.paths.map(p => ({ ...p, d: minify(p.d, DECIMALS) })),
  };
}

// Names whose upstream component differs only in capitals.
const RENAMED = {
  CodesandboxLogo: 'CodeSandboxLogo',
  GithubLogo: 'GitHubLogo',
  IconjarLogo: 'IconJarLogo',
  LinkedinLogo: 'LinkedInLogo',
};

// Other names for upstream drawings: they share their sibling's drawing.
const ALIASES = {
  DotSolid: 'DotFilled',
  DrawingPinSolid: 'DrawingPinFilled',
  SewingPinSolid: 'SewingPinFilled',
  InnerShadow: 'ShadowInner',
  OuterShadow: 'ShadowOuter',
};

function fail(message) {
  throw new Error(`generate-icons: ${message}`);
}

function packageVersion(name) {
  const file = require.resolve(`${name}/package.json`, { paths: [ROOT] });
  return JSON.parse(fs.readFileSync(file, 'utf8')).version;
}

/** Reads the member names of `export const <name> = { A: 'A', ... }`. */
function checkedNames(names, list) {
  const seen = new Set();
  for (const name of names) {
    if (!/^[A-Z]\w*$/.test(name) || seen.has(name)) {
      fail(`bad or repeated icon name in ${list}: ${name}`);
    }
    seen.add(name);
  }
  return names;
}

const classicNameList = () =>
  checkedNames(Object.keys(classicIconMap), 'classic-icon-map.js');
const futureNameList = () =>
  checkedNames(futureIconNames, 'future-icon-names.js');

// ---------------------------------------------------------------------------
// Markup parsing

function decodeEntities(text) {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#x27;|&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/** Opening tags of well-formed static markup, with their attributes. */
function parseTags(markup) {
  const tags = [];
  const tagPattern = /<([a-zA-Z]+)((?:\s+[\w:-]+="[^"]*")*)\s*\/?>/g;
  let m;
  while ((m = tagPattern.exec(markup)) !== null) {
    const attrs = {};
    for (const a of m[2].matchAll(/([\w:-]+)="([^"]*)"/g)) {
      attrs[a[1]] = decodeEntities(a[2]);
    }
    tags.push({ name: m[1], attrs });
  }
  return tags;
}

// ---------------------------------------------------------------------------
// Transforms: 2-D affine matrices [a, b, c, d, e, f] as in SVG.

const IDENTITY = [1, 0, 0, 1, 0, 0];

function multiply(m, n) {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function parseTransform(text) {
  let matrix = IDENTITY;
  const pattern = /(\w+)\(([^)]*)\)/g;
  let m;
  let consumed = '';
  while ((m = pattern.exec(text)) !== null) {
    consumed += m[0];
    const args = m[2]
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    let step;
    switch (m[1]) {
      case 'matrix':
        step = args;
        break;
      case 'translate':
        step = [1, 0, 0, 1, args[0], args[1] || 0];
        break;
      case 'scale':
        step = [args[0], 0, 0, args.length > 1 ? args[1] : args[0], 0, 0];
        break;
      case 'rotate': {
        const rad = (args[0] * Math.PI) / 180;
        const cos = Math.cos(rad);
        const sin = Math.sin(rad);
        const [cx = 0, cy = 0] = args.slice(1);
        step = multiply(
          multiply([1, 0, 0, 1, cx, cy], [cos, sin, -sin, cos, 0, 0]),
          [1, 0, 0, 1, -cx, -cy],
        );
        break;
      }
      default:
        fail(`unsupported transform ${m[1]}`);
    }
    if (step.length !== 6 || step.some(Number.isNaN)) {
      fail(`malformed transform ${m[0]}`);
    }
    matrix = multiply(matrix, step);
  }
  if (consumed.replace(/\s/g, '') !== text.replace(/\s/g, '')) {
    fail(`unsupported transform syntax "${text}"`);
  }
  return matrix;
}

function apply(m, [x, y]) {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

/**
 * Maps an outline made of M, L, circular A and Z segments through a matrix.
 * Rotations, reflections, translations and uniform scales keep circular arcs
 * circular (a reflection reverses their sweep); anything else is refused.
 */
function transformSegments(segments, m) {
  const det = m[0] * m[3] - m[1] * m[2];
  const similar =
    Math.abs(m[0] * m[0] + m[1] * m[1] - (m[2] * m[2] + m[3] * m[3])) < 1e-9 &&
    Math.abs(m[0] * m[2] + m[1] * m[3]) < 1e-9;
  return segments.map(s => {
    if (s.cmd === 'Z') {
      return s;
    }
    const to = apply(m, s.to);
    if (s.cmd !== 'A') {
      return { cmd: s.cmd, to };
    }
    if (!similar) {
      fail('cannot bake a non-uniform transform into an arc');
    }
    const scale = Math.sqrt(Math.abs(det));
    return {
      cmd: 'A',
      r: s.r * scale,
      large: s.large,
      sweep: det < 0 ? 1 - s.sweep : s.sweep,
      to,
    };
  });
}

function serialize(segments) {
  return segments
    .map(s => {
      if (s.cmd === 'Z') {
        return 'Z';
      }
      const to = `${fmt(s.to[0])} ${fmt(s.to[1])}`;
      if (s.cmd === 'A') {
        return `A${fmt(s.r)} ${fmt(s.r)} 0 ${s.large} ${s.sweep} ${to}`;
      }
      return `${s.cmd}${to}`;
    })
    .join('');
}

function num(attrs, key, fallback) {
  if (attrs[key] === undefined) {
    if (fallback === undefined) {
      fail(`missing attribute ${key}`);
    }
    return fallback;
  }
  const value = Number(attrs[key]);
  if (Number.isNaN(value)) {
    fail(`attribute ${key}="${attrs[key]}" is not a number`);
  }
  return value;
}

function rectSegments(attrs) {
  const x = num(attrs, 'x', 0);
  const y = num(attrs, 'y', 0);
  const w = num(attrs, 'width');
  const h = num(attrs, 'height');
  let rx = attrs.rx !== undefined ? num(attrs, 'rx') : undefined;
  let ry = attrs.ry !== undefined ? num(attrs, 'ry') : undefined;
  rx = rx === undefined ? ry || 0 : rx;
  ry = ry === undefined ? rx : ry;
  rx = Math.min(rx, w / 2);
  ry = Math.min(ry, h / 2);
  if (rx !== ry) {
    fail('elliptical rect corners are not supported');
  }
  const r = rx;
  if (r === 0) {
    return [
      { cmd: 'M', to: [x, y] },
      { cmd: 'L', to: [x + w, y] },
      { cmd: 'L', to: [x + w, y + h] },
      { cmd: 'L', to: [x, y + h] },
      { cmd: 'Z' },
    ];
  }
  const arc = to => ({ cmd: 'A', r, large: 0, sweep: 1, to });
  return [
    { cmd: 'M', to: [x + r, y] },
    { cmd: 'L', to: [x + w - r, y] },
    arc([x + w, y + r]),
    { cmd: 'L', to: [x + w, y + h - r] },
    arc([x + w - r, y + h]),
    { cmd: 'L', to: [x + r, y + h] },
    arc([x, y + h - r]),
    { cmd: 'L', to: [x, y + r] },
    arc([x + r, y]),
    { cmd: 'Z' },
  ].filter(
    // Sides of zero length (a pill or a circle) add nothing.
    (s, i, all) =>
      s.cmd !== 'L' ||
      i === 0 ||
      s.to[0] !== all[i - 1].to[0] ||
      s.to[1] !== all[i - 1].to[1],
  );
}

function circleSegments(attrs) {
  const cx = num(attrs, 'cx', 0);
  const cy = num(attrs, 'cy', 0);
  const r = num(attrs, 'r');
  return [
    { cmd: 'M', to: [cx - r, cy] },
    { cmd: 'A', r, large: 1, sweep: 0, to: [cx + r, cy] },
    { cmd: 'A', r, large: 1, sweep: 0, to: [cx - r, cy] },
    { cmd: 'Z' },
  ];
}

const SHAPE_ATTRIBUTES = {
  path: ['d', 'fill', 'fill-rule', 'clip-rule', 'opacity'],
  rect: [
    'x',
    'y',
    'width',
    'height',
    'rx',
    'ry',
    'transform',
    'fill',
    'fill-rule',
    'clip-rule',
    'opacity',
  ],
  circle: [
    'cx',
    'cy',
    'r',
    'transform',
    'fill',
    'fill-rule',
    'clip-rule',
    'opacity',
  ],
};

function fillRuleValue(value, key) {
  if (value === undefined) {
    return undefined;
  }
  if (value !== 'evenodd' && value !== 'nonzero') {
    fail(`unsupported ${key} "${value}"`);
  }
  return value;
}

/** One current-set drawing from the markup of its upstream component. */
function parseCurrentMarkup(markup, label) {
  const [svg, ...shapes] = parseTags(markup);
  if (!svg || svg.name !== 'svg') {
    fail(`${label}: markup does not start with <svg>`);
  }
  if (svg.attrs.viewBox !== CURRENT_VIEW_BOX) {
    fail(`${label}: unexpected viewBox "${svg.attrs.viewBox}"`);
  }
  const paths = shapes.map(shape => {
    const allowed = SHAPE_ATTRIBUTES[shape.name];
    if (!allowed) {
      fail(`${label}: unsupported element <${shape.name}>`);
    }
    for (const key of Object.keys(shape.attrs)) {
      if (!allowed.includes(key)) {
        fail(`${label}: unsupported attribute ${key} on <${shape.name}>`);
      }
    }
    if (shape.attrs.fill !== 'currentColor') {
      fail(`${label}: shapes must paint with currentColor`);
    }
    let d;
    if (shape.name === 'path') {
      d = shape.attrs.d;
    } else {
      const segments =
        shape.name === 'rect'
          ? rectSegments(shape.attrs)
          : circleSegments(shape.attrs);
      const m = shape.attrs.transform
        ? parseTransform(shape.attrs.transform)
        : IDENTITY;
      d = serialize(transformSegments(segments, m));
    }
    if (!d || !d.trim()) {
      fail(`${label}: empty path data`);
    }
    const result = { d };
    const fillRule = fillRuleValue(shape.attrs['fill-rule'], 'fill-rule');
    const clipRule = fillRuleValue(shape.attrs['clip-rule'], 'clip-rule');
    if (fillRule) {
      result.fillRule = fillRule;
    }
    if (clipRule) {
      result.clipRule = clipRule;
    }
    if (shape.attrs.opacity !== undefined) {
      result.opacity = num(shape.attrs, 'opacity');
    }
    return result;
  });
  if (paths.length === 0) {
    fail(`${label}: no shapes`);
  }
  return { viewBox: CURRENT_VIEW_BOX, paths };
}

// ---------------------------------------------------------------------------
// Building both sets

function loadUpstreamCurrent() {
  const React = require('react');
  const { renderToStaticMarkup } = require('react-dom/server');
  const radix = require('@radix-ui/react-icons');
  return upstreamName => {
    const component = radix[`${upstreamName}Icon`];
    if (!component) {
      fail(`@radix-ui/react-icons has no ${upstreamName}Icon`);
    }
    return parseCurrentMarkup(
      renderToStaticMarkup(React.createElement(component)),
      `${upstreamName}Icon`,
    );
  };
}

/** The current set in enumeration order, and the names that share a drawing. */
function buildCurrentSet(names, finish = compact) {
  const upstream = loadUpstreamCurrent();
  const drawings = {};
  const own = name => {
    const entry = ownFutureIcons[name];
    const base = entry.base ? upstream(entry.base).paths : [];
    return { viewBox: CURRENT_VIEW_BOX, paths: [...base, ...entry.paths] };
  };
  for (const name of names) {
    if (ALIASES[name]) {
      continue;
    }
    drawings[name] = finish(
      ownFutureIcons[name] ? own(name) : upstream(RENAMED[name] || name),
    );
  }
  for (const [alias, sibling] of Object.entries(ALIASES)) {
    if (!names.includes(alias) || !drawings[sibling]) {
      fail(`alias ${alias} → ${sibling} does not fit the name list`);
    }
  }
  for (const name of Object.keys(ownFutureIcons)) {
    if (!names.includes(name)) {
      fail(`own drawing ${name} is not in the name list`);
    }
  }
  return drawings;
}

function buildClassicSet(names, finish = compact) {
  const mdi = require('@mdi/js');
  const mapped = Object.keys(classicIconMap);
  if (mapped.join() !== names.join()) {
    fail('the classic icon map must list exactly the Icons names, in order');
  }
  const drawings = {};
  for (const name of names) {
    const d = mdi[classicIconMap[name]];
    if (typeof d !== 'string' || d.trim() === '') {
      fail(`@mdi/js has no ${classicIconMap[name]}`);
    }
    drawings[name] = finish({ viewBox: CLASSIC_VIEW_BOX, paths: [{ d }] });
  }
  return drawings;
}

// ---------------------------------------------------------------------------
// Output

function quote(text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** One shape: `evenOdd('…')` for the even-odd outlines, else a record. */
function shapeLiteral(p) {
  if (p.fillRule === 'evenodd' && p.clipRule === 'evenodd') {
    return p.opacity === undefined
      ? `evenOdd(${quote(p.d)})`
      : `evenOdd(${quote(p.d)}, ${p.opacity})`;
  }
  const fields = [`d: ${quote(p.d)}`];
  if (p.fillRule) {
    fields.push(`fillRule: ${quote(p.fillRule)}`);
  }
  if (p.clipRule) {
    fields.push(`clipRule: ${quote(p.clipRule)}`);
  }
  if (p.opacity !== undefined) {
    fields.push(`opacity: ${p.opacity}`);
  }
  return `{ ${fields.join(', ')} }`;
}

/** `drawing(shape, …)`, one shape a line when there are several. */
function drawingLiteral(drawing, indent) {
  const shapes = drawing.paths.map(shapeLiteral);
  if (shapes.length === 1) {
    return `drawing(${shapes[0]})`;
  }
  const pad = ' '.repeat(indent);
  return [
    'drawing(',
    ...shapes.map(shape => `${pad}  ${shape},`),
    `${pad})`,
  ].join('\n');
}

/** The helpers the generated entries call; they keep the data small. */
function helpers(viewBox, withEvenOdd) {
  const lines = [
    `const viewBox = ${quote(viewBox)};`,
    '',
    'function drawing(...paths: IconPath[]): IconDrawing {',
    '  return { viewBox, paths };',
    '}',
    '',
  ];
  if (withEvenOdd) {
    lines.push(
      '/** A filled outline whose inner contours are holes. */',
      'function evenOdd(d: string, opacity?: number): IconPath {',
      "  const shape: IconPath = { d, fillRule: 'evenodd', clipRule: 'evenodd' };",
      '  return opacity === undefined ? shape : { ...shape, opacity };',
      '}',
      '',
    );
  }
  return lines;
}

function header(lines) {
  return [
    '// Generated by scripts/generate-icons.js: do not edit by hand.',
    '// Regenerate with `npm run icons`.',
    ...lines.map(l => `// ${l}`),
    '',
  ].join('\n');
}

function classicModule(names) {
  const drawings = buildClassicSet(names);
  const entries = names.map(n => `  ${n}: ${drawingLiteral(drawings[n], 2)},`);
  return [
    header([
      `Drawings: @mdi/js ${packageVersion('@mdi/js')} (Apache-2.0), chosen in`,
      'scripts/icons/classic-icon-map.js. Their paths take the colour of the',
      'Svg fill.',
    ]),
    "import type { IconDrawing, IconPath } from '../types';",
    '',
    ...helpers(CLASSIC_VIEW_BOX, false),
    'const data = {',
    ...entries,
    '};',
    '',
    '/** A name of the classic icon set: a key of its drawing data. */',
    'export type IconName = keyof typeof data;',
    '',
    'export const classicIconData: { readonly [N in IconName]: IconDrawing } =',
    '  data;',
    '',
  ].join('\n');
}

function futureModule(names) {
  const drawings = buildCurrentSet(names);
  const siblings = [...new Set(Object.values(ALIASES))];
  const shared = siblings.map(
    s =>
      `const ${s}Drawing: IconDrawing = ${drawingLiteral(drawings[s], 0)};\n`,
  );
  const entries = names.map(n => {
    const sibling = ALIASES[n] || (siblings.includes(n) ? n : undefined);
    return sibling
      ? `  ${n}: ${sibling}Drawing,`
      : `  ${n}: ${drawingLiteral(drawings[n], 2)},`;
  });
  return [
    header([
      `Drawings: @radix-ui/react-icons ${packageVersion('@radix-ui/react-icons')} (MIT), and the kit's own`,
      'drawings in scripts/icons/own-future-icons.js for the names it lacks.',
      'Their shapes paint with currentColor, i.e. the Svg color.',
    ]),
    "import type { IconDrawing, IconPath } from '../types';",
    '',
    ...helpers(CURRENT_VIEW_BOX, true),
    '// Drawings that two names share.',
    ...shared,
    'const data = {',
    ...entries,
    '};',
    '',
    '/** A name of the current icon set: a key of its drawing data. */',
    'export type FutureIconName = keyof typeof data;',
    '',
    'export const futureIconData: {',
    '  readonly [N in FutureIconName]: IconDrawing;',
    '} = data;',
    '',
  ].join('\n');
}

function licenceText(file) {
  return fs.readFileSync(file, 'utf8').replace(/\s+$/, '');
}

function packageFile(name, file) {
  return path.join(
    path.dirname(require.resolve(`${name}/package.json`, { paths: [ROOT] })),
    file,
  );
}

/**
 * The notice that travels with the package: what was taken from which icon
 * package, how it was changed, and the licence texts in full.
 */
function noticesFile(futureNames) {
  const fence = '```';
  const taken = futureNames.filter(n => !ownFutureIcons[n] && !ALIASES[n]);
  const drawnOn = Object.entries(ownFutureIcons)
    .filter(([, entry]) => entry.base)
    .map(([name, entry]) => `\`${name}\` (on \`${entry.base}\`)`);
  const upstreamName = n => `${RENAMED[n] || n}Icon`;
  return [
    '# Third-party notices',
    '',
    'notes-ui-kit redistributes vector drawings from two icon packages, as path',
    'data in `src/icons/generated/` and in the built files under `lib/`. This file',
    'is written by `scripts/generate-icons.js` with that data.',
    '',
    `## @mdi/js ${packageVersion('@mdi/js')}: Apache License 2.0`,
    '',
    'Taken: the path data of these drawings, one per name of the classic set',
    '(`Icons`), as kit name = @mdi/js export:',
    '',
    Object.entries(classicIconMap)
      .map(([name, mdi]) => `${name} = ${mdi}`)
      .join(', ') + '.',
    '',
    `Changes: every number is rounded to ${DECIMALS} decimal places and the path`,
    'commands are rewritten in shorter equivalent forms (relative or absolute',
    'coordinates, H/V/S/T commands); segments that rounding leaves empty are',
    'dropped. The shapes are otherwise unchanged.',
    '',
    'The package ships this licence file:',
    '',
    fence,
    licenceText(packageFile('@mdi/js', 'LICENSE')),
    fence,
    '',
    `## @radix-ui/react-icons ${packageVersion('@radix-ui/react-icons')}: MIT License`,
    '',
    `Taken: the shapes of ${taken.length} drawings for the current set (\`FutureIcons\`),`,
    'each from the component of the same name with the suffix "Icon"',
    `(${Object.keys(RENAMED)
      .map(n => `\`${n}\` from \`${upstreamName(n)}\``)
      .join(', ')}); ${Object.entries(ALIASES)
      .map(([alias, sibling]) => `\`${alias}\``)
      .join(', ')} share the drawings of ${Object.values(ALIASES)
      .map(s => `\`${s}\``)
      .join(', ')}; ${drawnOn.join(', ')} adds a shape of the kit's own.`,
    '',
    'Changes: rectangles and circles are turned into path data with their',
    `transforms applied; every number is rounded to ${DECIMALS} decimal places and`,
    'the path commands are rewritten in shorter equivalent forms.',
    '',
    fence,
    licenceText(packageFile('@radix-ui/react-icons', 'LICENSE')),
    fence,
    '',
    '## Drawings of the kit',
    '',
    `${Object.keys(ownFutureIcons)
      .filter(n => !ownFutureIcons[n].base)
      .map(n => `\`${n}\``)
      .join(
        ', ',
      )} are drawn by the kit (scripts/icons/own-future-icons.js) and are MIT-licensed with it.`,
    '',
    '## Apache License 2.0, full text',
    '',
    fence,
    licenceText(path.join(__dirname, 'icons', 'licenses', 'Apache-2.0.txt')),
    fence,
    '',
  ].join('\n');
}

/** The generated files, by path relative to the repository root. */
function renderIconModules() {
  return {
    [CLASSIC_FILE]: classicModule(classicNameList()),
    [FUTURE_FILE]: futureModule(futureNameList()),
    [NOTICES_FILE]: noticesFile(futureNameList()),
  };
}

/**
 * Both sets by name, as written into the data (`rounded`, the default) or as
 * drawn from their sources before rounding (for the tests).
 */
function sourceDrawings({ rounded = false } = {}) {
  const finish = rounded ? compact : drawing => drawing;
  return {
    classic: buildClassicSet(classicNameList(), finish),
    current: buildCurrentSet(futureNameList(), finish),
  };
}

function writeIconModules() {
  const files = renderIconModules();
  for (const [file, contents] of Object.entries(files)) {
    const target = path.join(ROOT, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, contents);
    process.stdout.write(`wrote ${file}\n`);
  }
}

module.exports = {
  renderIconModules,
  sourceDrawings,
  DECIMALS,
  writeIconModules,
  parseCurrentMarkup,
  parseTransform,
  ALIASES,
  RENAMED,
};

if (require.main === module) {
  writeIconModules();
}
