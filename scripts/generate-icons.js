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
 * The name lists are read from src/icons/Icons.ts and src/icons/FutureIcons.ts
 * so that the data follows their order. `renderIconModules()` returns the
 * file contents without writing (the test suite compares them with the
 * checked-in files).
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { fmt } = require('./icons/geometry');
const { classicIconMap } = require('./icons/classic-icon-map');
const { ownFutureIcons } = require('./icons/own-future-icons');

const ROOT = path.resolve(__dirname, '..');
const ICONS_DIR = path.join(ROOT, 'src', 'icons');
const CLASSIC_FILE = 'src/icons/generated/classicIconData.ts';
const FUTURE_FILE = 'src/icons/generated/futureIconData.ts';

const CURRENT_VIEW_BOX = '0 0 15 15';
const CLASSIC_VIEW_BOX = '0 0 24 24';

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
function readEnumeration(file, name) {
  const source = fs.readFileSync(path.join(ICONS_DIR, file), 'utf8');
  const start = source.indexOf(`export const ${name} = {`);
  const end = source.indexOf('} as const;', start);
  if (start < 0 || end < 0) {
    fail(`cannot find the enumeration ${name} in ${file}`);
  }
  const body = source.slice(source.indexOf('{', start) + 1, end);
  const names = [];
  for (const line of body.split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '') {
      continue;
    }
    const m = /^(\w+): '(\w+)',$/.exec(trimmed);
    if (!m || m[1] !== m[2]) {
      fail(`unexpected member line in ${file}: ${trimmed}`);
    }
    names.push(m[1]);
  }
  return names;
}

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
function buildCurrentSet(names) {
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
    drawings[name] = ownFutureIcons[name]
      ? own(name)
      : upstream(RENAMED[name] || name);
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

function buildClassicSet(names) {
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
    drawings[name] = { viewBox: CLASSIC_VIEW_BOX, paths: [{ d }] };
  }
  return drawings;
}

// ---------------------------------------------------------------------------
// Output

function quote(text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function drawingLiteral(drawing, indent) {
  const pad = ' '.repeat(indent);
  const lines = [
    `{`,
    `${pad}  viewBox: ${quote(drawing.viewBox)},`,
    `${pad}  paths: [`,
  ];
  for (const p of drawing.paths) {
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
    lines.push(`${pad}    { ${fields.join(', ')} },`);
  }
  lines.push(`${pad}  ],`, `${pad}}`);
  return lines.join('\n');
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
    "import type { IconName } from '../Icons';",
    "import type { IconDrawing } from '../types';",
    '',
    'export const classicIconData: { readonly [N in IconName]: IconDrawing } = {',
    ...entries,
    '};',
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
    "import type { FutureIconName } from '../FutureIcons';",
    "import type { IconDrawing } from '../types';",
    '',
    '// Drawings that two names share.',
    ...shared,
    'export const futureIconData: {',
    '  readonly [N in FutureIconName]: IconDrawing;',
    '} = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

/** The generated files, by path relative to the repository root. */
function renderIconModules() {
  return {
    [CLASSIC_FILE]: classicModule(readEnumeration('Icons.ts', 'Icons')),
    [FUTURE_FILE]: futureModule(
      readEnumeration('FutureIcons.ts', 'FutureIcons'),
    ),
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
  writeIconModules,
  parseCurrentMarkup,
  parseTransform,
  ALIASES,
  RENAMED,
};

if (require.main === module) {
  writeIconModules();
}
