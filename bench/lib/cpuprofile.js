/**
 * Reading a V8 `.cpuprofile` against the bench's timed stretches (the
 * marks the harness writes under BENCH_MARKS): self time of the samples that
 * fall inside a side's timed regions, grouped by where the code lives, and
 * the functions with the most self time.
 */
'use strict';

const path = require('path');

const GC = 'garbage collector';
const RECONCILER = 'React reconciler (react-test-renderer build)';

// react-native files, by the part of React Native they belong to; the
// first match wins.
const REACT_NATIVE_PARTS = [
  [/\/jest\//, 'react-native: jest mocks (View, Text, …)'],
  [/\/(Pressable|Pressability)\//, 'react-native: Pressable, Pressability'],
  [/\/Touchable\//, 'react-native: Touchable*'],
  [/\/Text\//, 'react-native: Text'],
  [/\/Components\/View\//, 'react-native: View'],
  [/\/StyleSheet\//, 'react-native: StyleSheet (flatten, …)'],
  [/\/[Aa]nimated\//, 'react-native: Animated'],
  [/\/Lists\/|\/virtualized-lists\//, 'react-native: lists'],
  [/\/Image\//, 'react-native: Image'],
  [/\/TextInput\//, 'react-native: TextInput'],
];

// Babel's runtime helpers (object rest, typeof, array destructuring) are
// part of an app bundle too, so they are a group of their own; the rest of
// Babel loads code and is tooling.
const JEST_PACKAGES =
  /^(jest|jest-.*|@jest\/.*|expect|@babel\/(?!runtime$).*|babel-.*|pretty-format|graceful-fs|source-map.*|write-file-atomic)$/;

/** `file:///a/b` and `/a/b` alike as a path. */
function pathOf(url) {
  return url.startsWith('file://') ? decodeURIComponent(url.slice(7)) : url;
}

/** The package a path lies in, for the last node_modules in it. */
function packageOf(file) {
  const at = file.lastIndexOf('/node_modules/');
  if (at < 0) {
    return null;
  }
  const rest = file.slice(at + '/node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/**
 * Where a frame's code lives, as a group name. `root` is the repository,
 * whose `src/` is the kit and whose `bench/` holds the hand-written twin,
 * Paper's glue and the harness. Null for a frame with no script of its own
 * (a builtin); its time then counts where its caller lives.
 */
function groupOf(callFrame, root) {
  const name = callFrame.functionName;
  if (name === '(garbage collector)') {
    return GC;
  }
  if (name === '(program)' || name === '(idle)' || name === '(root)') {
    return 'V8 outside JavaScript (program)';
  }
  const url = callFrame.url || '';
  if (url === '') {
    return null;
  }
  if (url.startsWith('node:')) {
    return 'node internals';
  }
  const file = pathOf(url);
  const pkg = packageOf(file);
  if (pkg) {
    if (pkg === 'react-test-renderer') {
      return RECONCILER;
    }
    if (pkg === 'react') {
      return 'react (jsx, hooks dispatch)';
    }
    if (pkg === 'react-native' || pkg === '@react-native/virtualized-lists') {
      for (const [pattern, group] of REACT_NATIVE_PARTS) {
        if (pattern.test(file)) {
          return group;
        }
      }
      return 'react-native: other';
    }
    if (pkg === '@react-native/jest-preset') {
      return 'react-native: jest mocks (View, Text, …)';
    }
    if (pkg === 'styled-components') {
      return 'styled-components';
    }
    if (pkg === 'react-native-paper') {
      return 'Paper';
    }
    if (pkg === '@babel/runtime') {
      return 'Babel runtime helpers (rest, typeof, …)';
    }
    if (JEST_PACKAGES.test(pkg)) {
      return 'Jest and other tooling';
    }
    return pkg;
  }
  const rel = path.relative(root, file).split(path.sep).join('/');
  if (rel.startsWith('src/')) {
    return `kit ${rel}`;
  }
  if (rel.startsWith('bench/handwritten/')) {
    return `hand-written ${rel.slice('bench/'.length)}`;
  }
  if (rel.startsWith('bench/paper/')) {
    return 'Paper (bench glue: icons, settings)';
  }
  if (rel.startsWith('bench/lib/mocks/')) {
    return 'native views (the bench stand-in for the registry)';
  }
  if (rel === 'bench/families.tsx') {
    return 'bench families.tsx (factories)';
  }
  if (rel.startsWith('bench/')) {
    return 'bench harness';
  }
  return 'other';
}

/** Sample times in microseconds, from the profile's start and deltas. */
function sampleTimes(profile) {
  const times = new Array(profile.samples.length);
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    times[i] = t;
  }
  return times;
}

/**
 * Every node of the profile with its group, the group it counts under
 * (its own, or for a builtin its nearest caller's with one) and its parent.
 */
function indexNodes(profile, root) {
  const byId = new Map();
  for (const node of profile.nodes) {
    byId.set(node.id, { node, parent: null, own: groupOf(node.callFrame, root) });
  }
  for (const entry of byId.values()) {
    for (const child of entry.node.children || []) {
      byId.get(child).parent = entry;
    }
  }
  const countsUnder = entry => {
    if (entry.group !== undefined) {
      return entry.group;
    }
    let group = entry.own;
    if (group === null) {
      group = entry.parent ? countsUnder(entry.parent) : 'other';
    }
    entry.group = group;
    return group;
  };
  for (const entry of byId.values()) {
    countsUnder(entry);
  }
  return byId;
}

function functionKey(entry, root) {
  const { functionName, url, lineNumber } = entry.node.callFrame;
  const name = functionName || '(anonymous)';
  if (!url) {
    return `${name} [builtin, under ${entry.group}]`;
  }
  const file = pathOf(url);
  const rel = file.startsWith(root + '/')
    ? file.slice(root.length + 1)
    : (() => {
        const at = file.lastIndexOf('/node_modules/');
        return at < 0 ? file : file.slice(at + '/node_modules/'.length);
      })();
  // lineNumber is 0-based, in the code Jest ran (after its transform).
  return `${name} ${rel}:${lineNumber + 1}`;
}

/**
 * The profile's self time inside the marks, per side: each sample weighs
 * the time to the next one, and counts for the mark it falls in (if any).
 * Warm-up rounds are left out unless `warmup` is true.
 *
 * Returns { [side]: { rounds, timedMs, sampledMs, groups: {name: ms},
 * functions: {key: ms} } }; `timedMs` is what the harness timed (the marks'
 * length), `sampledMs` what the samples inside them add up to.
 */
function attribute(profile, marks, { root, warmup = false } = {}) {
  const kept = marks
    .filter(m => warmup || !m.warmup)
    .slice()
    .sort((a, b) => a.start - b.start);
  const out = {};
  const sideOf = side => {
    out[side] ??= {
      rounds: new Set(),
      timedMs: 0,
      sampledMs: 0,
      groups: {},
      functions: {},
    };
    return out[side];
  };
  for (const m of kept) {
    const s = sideOf(m.side);
    s.rounds.add(`${m.row}:${m.round}`);
    s.timedMs += (m.end - m.start) / 1000;
  }
  const nodes = indexNodes(profile, root);
  const times = sampleTimes(profile);
  let k = 0;
  for (let i = 0; i < times.length; i++) {
    const t = times[i];
    while (k < kept.length && kept[k].end < t) {
      k++;
    }
    if (k >= kept.length) {
      break;
    }
    const mark = kept[k];
    if (t < mark.start) {
      continue;
    }
    const next = i + 1 < times.length ? times[i + 1] : t;
    const ms = (Math.min(next, mark.end) - t) / 1000;
    const entry = nodes.get(profile.samples[i]);
    const s = out[mark.side];
    s.sampledMs += ms;
    s.groups[entry.group] = (s.groups[entry.group] || 0) + ms;
    const key = functionKey(entry, root);
    s.functions[key] = (s.functions[key] || 0) + ms;
  }
  for (const s of Object.values(out)) {
    s.rounds = s.rounds.size;
  }
  return out;
}

const fixed = (value, digits = 3) => value.toFixed(digits);

function sortedEntries(record) {
  return Object.entries(record).sort((a, b) => b[1] - a[1]);
}

/** One side's groups and top functions, per round and in percent. */
function sideReport(side, s, top = 15) {
  const perRound = ms => ms / Math.max(1, s.rounds);
  const lines = [
    `${side}: ${s.rounds} rounds, timed ${fixed(perRound(s.timedMs))} ms per round, ` +
      `samples inside ${fixed(perRound(s.sampledMs))} ms per round`,
    '',
    `  ${'group'.padEnd(58)} ${'ms/round'.padStart(9)} ${'%'.padStart(6)}`,
  ];
  for (const [group, ms] of sortedEntries(s.groups)) {
    lines.push(
      `  ${group.padEnd(58)} ${fixed(perRound(ms)).padStart(9)} ${fixed((100 * ms) / s.sampledMs, 1).padStart(6)}`,
    );
  }
  lines.push('', `  top ${top} functions by self time`);
  for (const [key, ms] of sortedEntries(s.functions).slice(0, top)) {
    lines.push(
      `  ${fixed(perRound(ms)).padStart(9)} ${fixed((100 * ms) / s.sampledMs, 1).padStart(6)}%  ${key}`,
    );
  }
  return lines.join('\n');
}

/**
 * Two sides' groups side by side, per round, with the difference: where
 * the first side's extra time goes. Then the functions whose self time
 * differs most.
 */
function diffReport(a, b, sides, top = 15) {
  const [na, nb] = sides;
  const perRound = (s, ms) => ms / Math.max(1, s.rounds);
  // Each key of either side's table, with both sides' ms per round and
  // their difference, the largest difference first.
  const differences = (xs, ys) =>
    [...new Set([...Object.keys(xs), ...Object.keys(ys)])]
      .map(key => {
        const x = perRound(a, xs[key] || 0);
        const y = perRound(b, ys[key] || 0);
        return { key, x, y, d: x - y };
      })
      .sort((p, q) => Math.abs(q.d) - Math.abs(p.d));
  const rows = differences(a.groups, b.groups);
  const ta = perRound(a, a.sampledMs);
  const tb = perRound(b, b.sampledMs);
  const col = text => String(text).padStart(12);
  const lines = [
    `${na} ${a.rounds} rounds, ${nb} ${b.rounds} rounds; ms per round (samples inside the timed regions)`,
    `timed by the harness: ${na} ${fixed(perRound(a, a.timedMs))}, ${nb} ${fixed(perRound(b, b.timedMs))}, ` +
      `ratio ${fixed(perRound(a, a.timedMs) / perRound(b, b.timedMs))}`,
    '',
    `  ${'group'.padEnd(58)}${col(na)}${col(nb)}${col('difference')}`,
    ...rows.map(
      r =>
        `  ${r.key.padEnd(58)}${col(fixed(r.x))}${col(fixed(r.y))}${col((r.d >= 0 ? '+' : '') + fixed(r.d))}`,
    ),
    `  ${'all samples'.padEnd(58)}${col(fixed(ta))}${col(fixed(tb))}${col((ta >= tb ? '+' : '') + fixed(ta - tb))}`,
    '',
    `  top ${top} functions by difference in self time (ms per round, ${na} - ${nb})`,
  ];
  const fns = differences(a.functions, b.functions).slice(0, top);
  for (const f of fns) {
    lines.push(
      `  ${((f.d >= 0 ? '+' : '') + fixed(f.d)).padStart(9)}  (${fixed(f.x)} vs ${fixed(f.y)})  ${f.key}`,
    );
  }
  return lines.join('\n');
}

module.exports = {
  attribute,
  diffReport,
  groupOf,
  sideReport,
  GC,
  RECONCILER,
};
