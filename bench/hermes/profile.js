#!/usr/bin/env node
/**
 * A sampling profile of one family's mount on Hermes, kit against the
 * hand-written side:
 *
 *   node bench/hermes/profile.js Text [rounds] [function]
 *
 * The VM's sampling profiler (`hermes -sample-profiling`) samples the
 * script's synchronous run only, not the jobs that run after an `await`,
 * so the scenarios' rounds cannot be profiled as they run. Here each side
 * mounts 500 instances `rounds` times (300) synchronously, from bytecode,
 * and the two profiles are compared by function: samples in each side's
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

function profile(dir, family, side, rounds) {
  const entry = path.join(dir, `${side}.entry.js`);
  const lib = file => JSON.stringify(path.join(BENCH, file));
  fs.writeFileSync(
    entry,
    [
      `require(${lib('hermes/prelude.js')});`,
      `const { mount, unmount, screenHosts } = require(${lib('lib/harness.ts')});`,
      `const { appWith } = require(${lib('lib/rounds.tsx')});`,
      `const { FAMILIES } = require(${lib('families.tsx')});`,
      `const family = FAMILIES.find(f => f.name === ${JSON.stringify(family)});`,
      `if (!family || !family.${side}) throw new Error('no such family');`,
      `for (let r = 0; r < ${rounds}; r++) {`,
      `  const renderer = mount(appWith(${JSON.stringify(side)}, family.${side}, 500));`,
      `  if (screenHosts(renderer) === 0) throw new Error('nothing drawn');`,
      '  unmount(renderer);',
      '}',
      '',
    ].join('\n'),
  );
  const js = path.join(dir, `${side}.js`);
  const hbc = path.join(dir, `${side}.hbc`);
  return bundleForHermes({ entry, outfile: js }).then(() => {
    execFileSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', hbc, js]);
    // The trace goes to stderr.
    const run = spawnSync(HERMES, [...FLAGS, '-sample-profiling', hbc], {
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    });
    if (run.status !== 0) {
      throw new Error(`${side}: exit ${run.status}\n${run.stdout}`);
    }
    const trace = run.stderr;
    return JSON.parse(trace);
  });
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

async function main() {
  const [family, rawRounds, focus] = process.argv.slice(2);
  if (!family) {
    throw new Error('usage: node bench/hermes/profile.js FAMILY [rounds]');
  }
  const rounds = Number.parseInt(rawRounds ?? '300', 10);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-hermes-profile-'));
  try {
    const kitTrace = await profile(dir, family, 'kit', rounds);
    const kit = counts(kitTrace);
    const sheet = counts(await profile(dir, family, 'sheet', rounds));
    process.stdout.write(
      [
        `${family}: ${rounds} mounts of 500 per side; samples kit ${kit.n}, hand-written ${sheet.n}`,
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

main().catch(error => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exitCode = 1;
});
