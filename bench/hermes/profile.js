#!/usr/bin/env node
/**
 * A sampling profile on Hermes, kit against the hand-written side:
 *
 *   node bench/hermes/profile.js Text [rounds] [function]          # mount
 *   node bench/hermes/profile.js --press FillButton [rounds] [function]
 *   node bench/hermes/profile.js --cold [processes] [function]
 *
 * The VM's sampling profiler (`hermes -sample-profiling`) samples the
 * script's synchronous run only, not the jobs that run after an `await`,
 * so the scenarios' rounds cannot be profiled as they run. Here each side
 * runs the scenario's work synchronously, from bytecode:
 *
 * - mount: 500 instances mounted and unmounted `rounds` times (300); every
 *   sample of the run counts.
 * - press: 100 mounted buttons (untimed), then press-in and press-out on
 *   each, each touch its own synchronous update, `rounds` times (100). The
 *   wait between them (a press lasts at least 130 ms before React Native
 *   lets it go) is not waited: the script's clock is moved on by 135 ms
 *   instead, so the release draws at once, as it does in the bench after
 *   its wait. Only samples under the touches (`profiledTouches`) count.
 * - cold: the theme switch's screen of 300 components mounted once in a
 *   fresh VM, after loading React, React Native and the side's components,
 *   in `processes` processes (10) whose traces are summed. Only samples
 *   under that first mount (`profiledFirstRender`) count.
 *
 * Mounts and presses run in five VM runs per side (the rounds shared out),
 * cold renders in one process per turn, the kit's side and the hand-written
 * one taking turns so that the machine's load weighs on both alike; each
 * side's traces are summed. The two profiles are compared by function: samples in each side's
 * profile, the kit's less the hand-written side's, self and inclusive;
 * with a function's name, also where the kit's samples under it were taken
 * (the function itself, or which of its callees).
 */
'use strict';

const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { bundleForHermes } = require('./bundle');
const { FLAGS, HERMES, HERMESC } = require('./run');

const BENCH = path.resolve(__dirname, '..');

/** The scenario's work for one side, as the lines of a bundle's entry. */
function entryLines(scenario, family, side, rounds) {
  const lib = file => JSON.stringify(path.join(BENCH, file));
  // The entry is written outside the repository: packages by their path.
  const pkg = name => JSON.stringify(require.resolve(name, { paths: [BENCH] }));
  const sideName = JSON.stringify(side);
  const prelude = `require(${lib('hermes/prelude.js')});`;
  if (scenario === 'cold') {
    return [
      prelude,
      `const { preloadReactNative } = require(${lib('lib/preload.ts')});`,
      'preloadReactNative();',
      `const R = require(${pkg('react')});`,
      `const TR = require(${pkg('react-test-renderer')});`,
      `const roots = require(${lib('lib/roots.tsx')});`,
      `const { FAMILIES } = require(${lib('families.tsx')});`,
      `const { themeScreenFamilies } = require(${lib('lib/themeScreen.ts')});`,
      `const { screenHosts } = require(${lib('lib/hosts.ts')});`,
      `const { COLD_N } = require(${lib('lib/cold.ts')});`,
      'const CONCURRENT = { unstable_isConcurrent: true };',
      'const scratch = TR.create(null, CONCURRENT);',
      'const mix = themeScreenFamilies(FAMILIES);',
      'const items = [];',
      `for (let i = 0; i < COLD_N; i++) items.push(mix[i % mix.length][${sideName}](i));`,
      `const element = roots.app(${sideName}, roots.LIGHT, R.createElement(roots.Screen, null, items));`,
      'let renderer = null;',
      'function profiledFirstRender() {',
      '  scratch.unstable_flushSync(() => { renderer = TR.create(element, CONCURRENT); });',
      '}',
      'profiledFirstRender();',
      "if (!renderer || screenHosts(renderer) === 0) throw new Error('nothing drawn');",
      '',
    ];
  }
  const head = [
    prelude,
    `const h = require(${lib('lib/harness.ts')});`,
    `const { appWith } = require(${lib('lib/rounds.tsx')});`,
    `const { FAMILIES } = require(${lib('families.tsx')});`,
    `const family = FAMILIES.find(f => f.name === ${JSON.stringify(family)});`,
    `if (!family || !family.${side}) throw new Error('no such family');`,
  ];
  if (scenario === 'press') {
    return [
      ...head,
      "if (!family.pressable) throw new Error('not a pressable family');",
      // The press's minimum length passes on this clock, not in real time.
      'const realNow = Date.now;',
      'let skew = 0;',
      'Date.now = () => realNow() + skew;',
      'function profiledTouches(targets, name) {',
      '  for (const t of targets) h.flushSync(() => t.props[name](h.touch(name)));',
      '}',
      'const changed = (a, b) => a.filter((x, i) => x !== b[i]).length;',
      `const drawn = (family.fadesOnPress ?? []).includes(${sideName}) ? 0 : 100;`,
      `for (let r = 0; r < ${rounds}; r++) {`,
      `  const renderer = h.mount(appWith(${sideName}, family.${side}, 100));`,
      '  const idle = h.childPrints(renderer);',
      '  const targets = h.responders(renderer);',
      '  if (targets.length !== 100) throw new Error(`${targets.length} pressables`);',
      "  profiledTouches(targets, 'onResponderGrant');",
      '  const down = h.childPrints(renderer);',
      '  skew += h.MIN_PRESS_MS + 5;',
      "  profiledTouches(targets, 'onResponderRelease');",
      '  const up = h.childPrints(renderer);',
      '  if (changed(idle, down) !== drawn || changed(down, up) !== drawn) {',
      '    throw new Error(`${changed(idle, down)} drew a pressed state, ${changed(down, up)} a release; expected ${drawn}`);',
      '  }',
      '  h.unmount(renderer);',
      '}',
      '',
    ];
  }
  return [
    ...head,
    `for (let r = 0; r < ${rounds}; r++) {`,
    `  const renderer = h.mount(appWith(${sideName}, family.${side}, 500));`,
    "  if (h.screenHosts(renderer) === 0) throw new Error('nothing drawn');",
    '  h.unmount(renderer);',
    '}',
    '',
  ];
}

/** Keeps the samples taken under the function named `root`. */
function under(trace, root) {
  const samples = trace.samples.filter(sample => {
    for (let id = sample.sf; trace.stackFrames[id];) {
      if (nameOf(trace.stackFrames[id]) === root) {
        return true;
      }
      id = trace.stackFrames[id].parent;
    }
    return false;
  });
  return { ...trace, samples };
}

const ROOTS = { press: 'profiledTouches', cold: 'profiledFirstRender' };

/** The side's scenario bundled and compiled: the bytecode file. */
async function compile(dir, { scenario, family, side, rounds }) {
  const entry = path.join(dir, `${side}.entry.js`);
  fs.writeFileSync(
    entry,
    entryLines(scenario, family, side, rounds).join('\n'),
  );
  const js = path.join(dir, `${side}.js`);
  const hbc = path.join(dir, `${side}.hbc`);
  await bundleForHermes({ entry, outfile: js });
  execFileSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', hbc, js]);
  return hbc;
}

/** One VM run of a compiled side: its trace, cut to the profiled work. */
function traceOf(scenario, side, hbc) {
  const run = spawnSync(HERMES, [...FLAGS, '-sample-profiling', hbc], {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (run.status !== 0) {
    throw new Error(`${side}: exit ${run.status}\n${run.stdout}`);
  }
  // The trace goes to stderr.
  const trace = JSON.parse(run.stderr);
  return ROOTS[scenario] ? under(trace, ROOTS[scenario]) : trace;
}

// Mounts and presses run in this many VM runs per side, the sides taking
// turns, so that load which comes and goes weighs on both.
const TURNS = 5;

/**
 * Both sides' traces, summed over their turns: the kit, then the
 * hand-written side, and again, `turns` times (cold: one process a turn).
 * Returns the traces and the rounds each side ran in all.
 */
async function profileBoth(dir, { scenario, family, rounds }) {
  const turns = scenario === 'cold' ? rounds : Math.min(TURNS, rounds);
  const perTurn = scenario === 'cold' ? 1 : Math.ceil(rounds / turns);
  const sides = ['kit', 'sheet'];
  const hbc = {};
  for (const side of sides) {
    hbc[side] = await compile(dir, {
      scenario,
      family,
      side,
      rounds: perTurn,
    });
  }
  const traces = {};
  for (let turn = 0; turn < turns; turn++) {
    for (const side of sides) {
      const trace = traceOf(scenario, side, hbc[side]);
      traces[side] = traces[side] ? merge(traces[side], trace) : trace;
    }
  }
  return { traces, rounds: scenario === 'cold' ? turns : perTurn * turns };
}

/** Two traces as one: the second's frames renumbered after the first's. */
function merge(a, b) {
  const offset = Object.keys(a.stackFrames).reduce(
    (max, id) => Math.max(max, Number(id) + 1),
    0,
  );
  const shift = id =>
    id === undefined ? undefined : String(Number(id) + offset);
  const stackFrames = { ...a.stackFrames };
  for (const [id, frame] of Object.entries(b.stackFrames)) {
    stackFrames[shift(id)] = { ...frame, parent: shift(frame.parent) };
  }
  return {
    ...a,
    stackFrames,
    samples: [...a.samples, ...b.samples.map(s => ({ ...s, sf: shift(s.sf) }))],
  };
}

const nameOf = frame =>
  frame.name.replace(/\([^)]*\)$/, '').replace(/^node_modules\//, '') ||
  '(anonymous)';

/** Samples per function: where the sample was taken, and anywhere on its stack. */
function counts(trace) {
  const self = new Map();
  const inclusive = new Map();
  const add = (map, key) => map.set(key, (map.get(key) ?? 0) + 1);
  for (const sample of trace.samples) {
    let id = sample.sf;
    add(self, nameOf(trace.stackFrames[id]));
    const seen = new Set();
    while (trace.stackFrames[id]) {
      const name = nameOf(trace.stackFrames[id]);
      if (!seen.has(name)) {
        seen.add(name);
        add(inclusive, name);
      }
      id = trace.stackFrames[id].parent;
    }
  }
  return { self, inclusive, n: trace.samples.length };
}

/** The kit's samples under `root`, by the frame right below it. */
function below(trace, root) {
  const out = new Map();
  for (const sample of trace.samples) {
    const chain = [];
    for (let id = sample.sf; trace.stackFrames[id];) {
      chain.push(nameOf(trace.stackFrames[id]));
      id = trace.stackFrames[id].parent;
    }
    const at = chain.indexOf(root);
    if (at >= 0) {
      const key = at === 0 ? '(itself)' : chain[at - 1];
      out.set(key, (out.get(key) ?? 0) + 1);
    }
  }
  return [...out]
    .sort((a, b) => b[1] - a[1])
    .map(([name, n]) => `  ${String(n).padStart(6)}  ${name}`);
}

function differences(kit, sheet, pick, top) {
  const names = new Set([...pick(kit).keys(), ...pick(sheet).keys()]);
  return [...names]
    .map(name => [name, pick(kit).get(name) ?? 0, pick(sheet).get(name) ?? 0])
    .sort((a, b) => b[1] - b[2] - (a[1] - a[2]))
    .slice(0, top)
    .map(
      ([name, k, s]) =>
        `  ${String(k - s).padStart(5)} ${String(k).padStart(6)} ${String(s).padStart(6)}  ${name}`,
    );
}

function parseProfileArgs(argv) {
  const flags = argv.filter(a => a.startsWith('--'));
  const rest = argv.filter(a => !a.startsWith('--'));
  const unknown = flags.filter(f => f !== '--press' && f !== '--cold');
  if (unknown.length > 0 || flags.length > 1) {
    throw new Error(`unknown or repeated option: ${flags.join(' ')}`);
  }
  const scenario = flags.length > 0 ? flags[0].slice(2) : 'mount';
  const [family, rawRounds, focus] =
    scenario === 'cold' ? ['screen', ...rest] : rest;
  if (!family) {
    throw new Error(
      'usage: node bench/hermes/profile.js [--press] FAMILY [rounds] [function]\n' +
        '       node bench/hermes/profile.js --cold [processes] [function]',
    );
  }
  const fallback = { mount: 300, press: 100, cold: 10 }[scenario];
  const rounds = rawRounds ? Number.parseInt(rawRounds, 10) : fallback;
  if (!Number.isInteger(rounds) || rounds < 1) {
    throw new Error(`not a count of rounds: ${rawRounds}`);
  }
  return { scenario, family, rounds, focus };
}

const WHAT = {
  mount: rounds => `${rounds} mounts of 500 per side, the sides taking turns`,
  press: rounds =>
    `${rounds} rounds of press-in and press-out on 100 buttons per side, taking turns (samples under the touches)`,
  cold: rounds =>
    `the first render of a 300-component screen in ${rounds} fresh processes per side, taking turns (samples under that render)`,
};

async function main() {
  const { scenario, family, rounds, focus } = parseProfileArgs(
    process.argv.slice(2),
  );
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-hermes-profile-'));
  try {
    const both = await profileBoth(dir, { scenario, family, rounds });
    const kitTrace = both.traces.kit;
    const kit = counts(kitTrace);
    const sheet = counts(both.traces.sheet);
    process.stdout.write(
      [
        `${scenario === 'cold' ? 'cold' : family}: ${WHAT[scenario](both.rounds)}; samples kit ${kit.n}, hand-written ${sheet.n}`,
        'self samples    kit-hw    kit     hw  function',
        ...differences(kit, sheet, c => c.self, 15),
        'inclusive       kit-hw    kit     hw  function',
        ...differences(kit, sheet, c => c.inclusive, 15),
        ...(focus
          ? [`the kit's samples under ${focus}`, ...below(kitTrace, focus)]
          : []),
        '',
      ].join('\n'),
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { counts, merge, parseProfileArgs, under };

if (require.main === module) {
  main().catch(error => {
    process.stderr.write(`${error.stack || error}\n`);
    process.exitCode = 1;
  });
}
