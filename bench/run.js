#!/usr/bin/env node
/**
 * Runs the benchmark scenarios (Jest files under bench/scenarios, with
 * production React) and prints one table: medians per side and the
 * kit/StyleSheet and kit/Paper ratios.
 *
 *   npm run bench                  the table
 *   npm run bench -- --json        the same as JSON, nothing else on stdout
 *                                  (npm itself prints a banner first: use
 *                                  `npm run -s bench -- --json` or --out)
 *   npm run bench -- --only mount,press --rounds 25 --warmup 8 --serial
 *   npm run bench -- --only mount --families Body,FillButton --budget 60
 *
 * --rounds/--warmup: measured and discarded rounds per row (10 and 3);
 * --budget: seconds after which a row stops early, keeping at least 5
 * measured rounds (9); --serial: one scenario at a time instead of all
 * side by side (the mount scenario in two processes, the others in one); --verbose: Jest's output on stderr; --out FILE:
 * the JSON result written to FILE as well.
 *
 * Jest's own output goes to stderr; stdout carries only the result.
 */
'use strict';

const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const SCENARIOS = ['import', 'mount', 'press', 'theme-switch'];
// A scenario may run as several Jest files side by side (its parts), each
// reporting its own rows; the others are one file each.
const PARTS = { mount: ['mount-1', 'mount-2'] };
const partsOf = name => PARTS[name] || [name];

// Ratios the kit is measured against (kit side / other side, at most).
const TARGETS = [
  { scenario: /^mount/, against: 'sheet', limit: 1.1 },
  { scenario: /^mount|^press|^theme/, against: 'paper', limit: 0.67 },
  { scenario: /^theme/, against: 'sheet', limit: 1.2 },
];

function parseArgs(argv) {
  const args = { json: false, serial: false, only: SCENARIOS, verbose: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      if (i + 1 >= argv.length) {
        throw new Error(`${arg} needs a value`);
      }
      return argv[++i];
    };
    if (arg === '--json') {
      args.json = true;
    } else if (arg === '--serial') {
      args.serial = true;
    } else if (arg === '--verbose') {
      args.verbose = true;
    } else if (arg === '--only') {
      args.only = value().split(',');
      for (const name of args.only) {
        if (!SCENARIOS.includes(name)) {
          throw new Error(
            `unknown scenario "${name}" (${SCENARIOS.join(', ')})`,
          );
        }
      }
    } else if (arg === '--rounds') {
      args.rounds = positive(arg, value());
    } else if (arg === '--warmup') {
      args.warmup = positive(arg, value());
    } else if (arg === '--budget') {
      args.budget = positive(arg, value());
    } else if (arg === '--families') {
      args.families = value();
    } else if (arg === '--out') {
      args.out = path.resolve(value());
    } else {
      throw new Error(`unknown argument "${arg}"`);
    }
  }
  return args;
}

function positive(name, raw) {
  const n = Number.parseInt(raw, 10);
  if (!(n > 0)) {
    throw new Error(`${name} must be a positive whole number`);
  }
  return n;
}

function runJest(args, outDir) {
  const files = args.only
    .flatMap(partsOf)
    .map(part => `bench/scenarios/${part}\\.bench`);
  const workers = Math.max(1, Math.min(files.length, os.cpus().length));
  const jestArgs = [
    require.resolve('jest/bin/jest'),
    '--config',
    path.join(__dirname, 'jest.config.js'),
    '--colors=false',
    ...(args.serial ? ['--runInBand'] : ['--maxWorkers', String(workers)]),
    ...files,
  ];
  const env = {
    ...process.env,
    NODE_ENV: 'production',
    BENCH_OUT: outDir,
    ...(args.rounds ? { BENCH_ROUNDS: String(args.rounds) } : {}),
    ...(args.warmup ? { BENCH_WARMUP: String(args.warmup) } : {}),
    ...(args.budget ? { BENCH_BUDGET_MS: String(args.budget * 1000) } : {}),
    ...(args.families ? { BENCH_FAMILIES: args.families } : {}),
  };
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, jestArgs, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    const keep = chunk => {
      log += chunk;
      if (args.verbose) {
        process.stderr.write(chunk);
      }
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', code => resolve({ code, log }));
  });
}

function ratio(a, b) {
  return a && b ? a.median / b.median : null;
}

function collect(args, outDir) {
  const rows = [];
  for (const name of args.only) {
    const scenarioRows = [];
    for (const part of partsOf(name)) {
      const file = path.join(outDir, `${part}.json`);
      if (!fs.existsSync(file)) {
        throw new Error(`scenario "${part}" reported nothing`);
      }
      const payload = JSON.parse(fs.readFileSync(file, 'utf8'));
      scenarioRows.push(...payload.rows);
    }
    // The parts' rows back in one order (a stable sort; rows without a
    // position keep theirs).
    scenarioRows.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    for (const r of scenarioRows) {
      rows.push({
        ...r,
        ratios: {
          kitToSheet: ratio(r.kit, r.sheet),
          kitToPaper: ratio(r.kit, r.paper),
        },
      });
    }
  }
  return rows;
}

function targetsOf(rows) {
  const out = [];
  for (const target of TARGETS) {
    for (const r of rows) {
      const value =
        target.against === 'sheet' ? r.ratios.kitToSheet : r.ratios.kitToPaper;
      if (value != null && target.scenario.test(r.scenario)) {
        out.push({
          scenario: r.scenario,
          family: r.family,
          ratio: target.against === 'sheet' ? 'kit/StyleSheet' : 'kit/Paper',
          limit: target.limit,
          value,
          met: value <= target.limit,
        });
      }
    }
  }
  return out;
}

const ms = stat => (stat ? stat.median.toFixed(2) : '-');
const rounds = r => {
  const n = [r.kit, r.sheet, r.paper].filter(Boolean).map(stat => stat.n);
  return n.length ? String(Math.min(...n)) : '-';
};
const times = value => (value == null ? '-' : value.toFixed(2));

function table(result) {
  const head = [
    'scenario',
    'family',
    'kit ms',
    'StyleSheet ms',
    'Paper ms',
    'kit/StyleSheet',
    'kit/Paper',
    'n',
    'compared with',
  ];
  const body = result.rows.map(r => [
    r.scenario,
    r.family,
    ms(r.kit),
    ms(r.sheet),
    ms(r.paper),
    times(r.ratios.kitToSheet),
    times(r.ratios.kitToPaper),
    rounds(r),
    r.note ? r.note : r.what && r.what.paper ? `Paper ${r.what.paper}` : '',
  ]);
  const widths = head.map((h, c) =>
    Math.max(h.length, ...body.map(line => String(line[c]).length)),
  );
  const numeric = new Set([2, 3, 4, 5, 6, 7]);
  const format = line =>
    line
      .map((cell, c) =>
        c === line.length - 1
          ? String(cell)
          : numeric.has(c)
            ? String(cell).padStart(widths[c])
            : String(cell).padEnd(widths[c]),
      )
      .join('  ')
      .trimEnd();
  const lines = [
    format(head),
    widths.map(w => '-'.repeat(w)).join('  '),
    ...body.map(format),
  ];
  const missed = result.targets.filter(t => !t.met);
  lines.push(
    '',
    `medians of n measured rounds (up to ${result.settings.rounds}, after ${result.settings.warmup} warm-up rounds); ms per round; ` +
      `${result.environment.cpus} x ${result.environment.cpu}, Node ${result.environment.node}`,
    `targets met: ${result.targets.length - missed.length} of ${result.targets.length}` +
      ' (mount kit/StyleSheet <= 1.1; kit/Paper <= 0.67; theme switch kit/StyleSheet <= 1.2)',
    `run took ${Math.round(result.environment.seconds)} s, ${result.environment.parallel ? 'scenarios side by side' : 'one scenario at a time'}`,
    ...missed.map(
      t =>
        `  missed: ${t.scenario} ${t.family}: ${t.ratio} ${times(t.value)} > ${t.limit}`,
    ),
  );
  return `${lines.join('\n')}\n`;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-bench-'));
  const started = Date.now();
  try {
    const { code, log } = await runJest(args, outDir);
    if (code !== 0) {
      if (!args.verbose) {
        process.stderr.write(log);
      }
      throw new Error(`the benchmark run failed (jest exit code ${code})`);
    }
    const rows = collect(args, outDir);
    const first = JSON.parse(
      fs.readFileSync(
        path.join(outDir, `${partsOf(args.only[0])[0]}.json`),
        'utf8',
      ),
    );
    const result = {
      settings: first.settings,
      environment: {
        node: process.version,
        cpu: os.cpus()[0] ? os.cpus()[0].model : 'unknown',
        cpus: os.cpus().length,
        loadAverage: os.loadavg()[0],
        parallel: !args.serial,
        seconds: (Date.now() - started) / 1000,
      },
      rows,
    };
    result.targets = targetsOf(rows);
    if (args.out) {
      fs.writeFileSync(args.out, `${JSON.stringify(result, null, 2)}\n`);
    }
    process.stdout.write(
      args.json ? `${JSON.stringify(result, null, 2)}\n` : table(result),
    );
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch(error => {
  process.stderr.write(`${error.message}\n`);
  process.exitCode = 1;
});
