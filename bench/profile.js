#!/usr/bin/env node
/**
 * Profiles one row of the benchmark: runs its scenario for one family and
 * one side (or two, with --diff) under `node --cpu-prof`, with the bench's
 * Jest configuration and production React and many rounds, then prints the
 * self time of the samples inside the timed regions only (module loading,
 * checks and untimed set-up left out), grouped by where the code lives, and
 * the top functions.
 *
 *   npm run bench:profile -- --scenario mount --family Title
 *   npm run bench:profile -- --scenario press --family FABButton --side sheet
 *   npm run bench:profile -- --scenario theme-switch --diff
 *   npm run bench:profile -- --scenario mount --family Text --diff paper
 *   npm run bench:profile -- --scenario import --family "on loaded RN" --diff paper
 *
 * Options: --side kit|sheet|paper (kit); --diff [sheet|paper|sheet,paper]
 * (the kit and the other sides, sheet by default, in one run, their rounds
 * interleaved as in the bench; the kit's groups beside each other side's,
 * with the difference per round); --rounds
 * N (measured rounds, 200; 20 for import and cold); --warmup N (3);
 * --interval US (sampling interval in microseconds, 100); --top N (15);
 * --keep DIR (keep the .cpuprofile, the marks and the bench's own row
 * there); --from DIR (summarise a kept run again without running).
 */
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { eachOption, jestCommand, positive } = require('./lib/cli');
const { attribute, diffReport, sideReport } = require('./lib/cpuprofile');

const ROOT = path.resolve(__dirname, '..');
// Scenario names as `npm run bench -- --only` takes them, to their file.
// A single family of the mount scenario runs in its first part.
const FILES = {
  import: 'import',
  cold: 'cold',
  mount: 'mount-1',
  list: 'list',
  press: 'press',
  'theme-switch': 'theme-switch',
};
// The import scenario's rows, in the order it measures them.
const IMPORT_ROWS = ['cold', 'on loaded RN'];
const SIDE_NAMES = ['kit', 'sheet', 'paper'];

function parseArgs(argv) {
  const args = { side: 'kit', warmup: 3, interval: 100, top: 15 };
  eachOption(argv, (arg, value, optional) => {
    if (arg === '--scenario') {
      args.scenario = value();
    } else if (arg === '--family') {
      args.family = value();
    } else if (arg === '--side') {
      args.side = value();
    } else if (arg === '--diff') {
      args.diff = (optional() ?? 'sheet').split(',');
    } else if (arg === '--rounds') {
      args.rounds = positive(arg, value());
    } else if (arg === '--warmup') {
      args.warmup = positive(arg, value());
    } else if (arg === '--interval') {
      args.interval = positive(arg, value());
    } else if (arg === '--top') {
      args.top = positive(arg, value());
    } else if (arg === '--keep') {
      args.keep = path.resolve(value());
    } else if (arg === '--from') {
      args.from = path.resolve(value());
    } else {
      throw new Error(`unknown argument "${arg}"`);
    }
  });
  if (!args.from && !FILES[args.scenario]) {
    throw new Error(
      `--scenario must be one of ${Object.keys(FILES).join(', ')}`,
    );
  }
  for (const side of [args.side, ...(args.diff || [])]) {
    if (!SIDE_NAMES.includes(side)) {
      throw new Error(`unknown side "${side}" (${SIDE_NAMES.join(', ')})`);
    }
  }
  if (args.diff && args.diff.includes('kit')) {
    throw new Error('--diff compares the kit with sheet, paper or both');
  }
  const perRow = ['import', 'cold', 'theme-switch'];
  if (!args.family && !perRow.includes(args.scenario) && !args.from) {
    throw new Error(`--scenario ${args.scenario} needs --family NAME`);
  }
  if (args.scenario === 'import') {
    args.family ??= 'cold';
    if (!IMPORT_ROWS.includes(args.family)) {
      throw new Error(`import rows: ${IMPORT_ROWS.join(', ')}`);
    }
  }
  args.rounds ??= ['import', 'cold'].includes(args.scenario) ? 20 : 200;
  return args;
}

/** Runs the scenario under the profiler; the run's files land in `dir`. */
function run(args, dir) {
  const sides = args.diff ? ['kit', ...args.diff] : [args.side];
  const file = FILES[args.scenario];
  const env = {
    ...process.env,
    NODE_ENV: 'production',
    BENCH_OUT: dir,
    BENCH_MARKS: path.join(dir, 'marks.json'),
    BENCH_SIDES: sides.join(','),
    BENCH_WARMUP: String(args.warmup),
    BENCH_ROUNDS: String(args.rounds),
    BENCH_MIN_ROUNDS: String(args.rounds),
    BENCH_BUDGET_MS: String(24 * 3600 * 1000),
    ...(args.family && args.scenario !== 'import'
      ? { BENCH_FAMILIES: args.family }
      : {}),
  };
  const started = Date.now();
  const child = spawnSync(
    process.execPath,
    [
      '--cpu-prof',
      `--cpu-prof-dir=${dir}`,
      `--cpu-prof-interval=${args.interval}`,
      ...jestCommand(),
      '--runInBand',
      `bench/scenarios/${file}\\.bench`,
    ],
    { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (child.status !== 0) {
    process.stderr.write(child.stdout + child.stderr);
    throw new Error(`the profiled run failed (exit ${child.status})`);
  }
  fs.writeFileSync(
    path.join(dir, 'run.json'),
    JSON.stringify({
      args,
      sides,
      file,
      seconds: (Date.now() - started) / 1000,
      load: os.loadavg(),
    }),
  );
}

/** The bench's own row from the profiled run, as a line. */
function benchLine(dir, info) {
  const out = path.join(dir, `${info.file}.json`);
  if (!fs.existsSync(out)) {
    return null;
  }
  const rows = JSON.parse(fs.readFileSync(out, 'utf8')).rows;
  const r =
    info.args.scenario === 'import'
      ? rows[IMPORT_ROWS.indexOf(info.args.family)]
      : rows[0];
  if (!r) {
    return null;
  }
  const ms = side => (r[side] ? r[side].median.toFixed(3) : '-');
  const ratio = Object.entries(r.ratios)
    .map(
      ([name, s]) =>
        `${name} ${s.median.toFixed(3)} (${s.q1.toFixed(2)}-${s.q3.toFixed(2)})`,
    )
    .join(', ');
  return (
    `the bench's own row in this run: ${r.scenario} ${r.family}: ` +
    `medians kit ${ms('kit')} ms, sheet ${ms('sheet')} ms, paper ${ms('paper')} ms` +
    (ratio ? `; ${ratio}` : '')
  );
}

function summarise(dir, top) {
  const info = JSON.parse(fs.readFileSync(path.join(dir, 'run.json'), 'utf8'));
  const profileFile = fs
    .readdirSync(dir)
    .filter(name => name.endsWith('.cpuprofile'))
    .map(name => path.join(dir, name))
    .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size)[0];
  if (!profileFile) {
    throw new Error(`no .cpuprofile in ${dir}`);
  }
  const profile = JSON.parse(fs.readFileSync(profileFile, 'utf8'));
  let { marks } = JSON.parse(
    fs.readFileSync(path.join(dir, 'marks.json'), 'utf8'),
  );
  if (info.args.scenario === 'import') {
    const rowIndex = IMPORT_ROWS.indexOf(info.args.family);
    marks = marks.filter(m => m.row === rowIndex);
  }
  const bySide = attribute(profile, marks, { root: ROOT });
  const lines = [
    `profiled: ${info.args.scenario}${info.args.family ? ` ${info.args.family}` : ''}, ` +
      `sides ${info.sides.join(', ')}; ${info.args.rounds} rounds after ${info.args.warmup} warm-up, ` +
      `sampling every ${info.args.interval} us; run took ${Math.round(info.seconds)} s, ` +
      `load average ${info.load.map(n => n.toFixed(1)).join(' ')} at its end`,
  ];
  const own = benchLine(dir, info);
  if (own) {
    lines.push(own);
  }
  for (const side of info.sides) {
    if (!bySide[side]) {
      throw new Error(`no timed samples for ${side}`);
    }
  }
  lines.push('');
  if (info.args.diff) {
    for (const other of info.sides.slice(1)) {
      lines.push(
        diffReport(bySide.kit, bySide[other], ['kit', other], top),
        '',
      );
    }
  }
  for (const side of info.sides) {
    lines.push(sideReport(side, bySide[side], top), '');
  }
  return lines.join('\n');
}

function main() {
  const args = parseArgs(process.argv.slice(2));
  let dir = args.from;
  if (!dir) {
    dir = args.keep || fs.mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
    fs.mkdirSync(dir, { recursive: true });
    for (const name of fs.readdirSync(dir)) {
      if (name.endsWith('.cpuprofile')) {
        fs.rmSync(path.join(dir, name));
      }
    }
    run(args, dir);
  }
  process.stdout.write(summarise(dir, args.top) + '\n');
  if (!args.keep && !args.from) {
    fs.rmSync(dir, { recursive: true, force: true });
  } else {
    process.stdout.write(`files kept in ${dir}\n`);
  }
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exitCode = 1;
  }
}

module.exports = { parseArgs };
