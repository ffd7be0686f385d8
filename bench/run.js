#!/usr/bin/env node
/**
 * Runs the benchmark scenarios (Jest files under bench/scenarios, with
 * production React) and prints tables: medians per side, the kit/StyleSheet
 * and kit/Paper ratios each with its spread, heap per instance, and the
 * targets.
 *
 *   npm run bench                  the tables
 *   npm run bench -- --json        the same as JSON, nothing else on stdout
 *                                  (npm itself prints a banner first: use
 *                                  `npm run -s bench -- --json` or --out)
 *   npm run bench -- --only mount,press --runs 3
 *   npm run bench -- --only mount --families Body,FillButton --rounds 40
 *   npm run bench -- --engine hermes   the same scenarios in the Hermes VM
 *
 * By default the scenarios run one at a time in one process, and each row
 * takes rounds until the spread of its ratios is small (see --spread).
 * Options: --warmup N (discarded rounds, 1); --min-rounds N (5; 3 for
 * loading and the cold first render) and --rounds N (at most, 30) measured
 * rounds per row; --spread X (a row stops once every ratio's interquartile
 * range is at most X times its median, 0.05); --budget S (seconds after
 * which a row stops whatever its spread, 5); --runs N (the whole run N times in fresh processes; each
 * ratio is then the median of the runs' medians, with their min-max);
 * --parallel (scenarios side by side: faster, noisier); --families A,B;
 * --engine node|hermes (node: Jest on Node's V8, the default; hermes: the
 * scenarios bundled and compiled to bytecode, timed inside the `hermes` VM
 * of the hermes-engine-cli package, see bench/hermes/);
 * --verbose (Jest's output on stderr); --out FILE (the JSON written to FILE
 * as well); --markdown (the tables as Markdown, as in bench/README.md);
 * --from FILE (the tables of a saved JSON result, without running;
 * --from A,B puts several results side by side in one Markdown table).
 *
 * Jest's own output goes to stderr; stdout carries only the result.
 */
'use strict';

const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { eachOption, jestCommand, positive } = require('./lib/cli');

const ROOT = path.resolve(__dirname, '..');
const SCENARIOS = ['import', 'cold', 'mount', 'list', 'press', 'theme-switch'];
// A scenario may run as several Jest files (its parts), each reporting its
// own rows; the others are one file each.
const PARTS = { mount: ['mount-1', 'mount-2'] };
const partsOf = name => PARTS[name] || [name];
const ENGINES = ['node', 'hermes'];

// What the kit is measured against: the ratio (kit side / other side) of
// a scenario's rows, at most `limit`. `heap` reads heap per instance. A
// target against Paper whose limit is a function takes it from the row:
// 0.67 where the hand-written side is at most 0.6 of Paper, otherwise
// within 5 % of hand-written/Paper (what the kit's own drawing allows).
const RENDERING = /^(mount|press|FlatList|theme)/;
const againstPaper = row => {
  const reference = row.ratios.sheetToPaper;
  if (!reference) {
    return 0.67;
  }
  return reference.median <= 0.6 ? 0.67 : reference.median * 1.05;
};
const TARGETS = [
  { scenario: RENDERING, against: 'sheet', limit: 1.05 },
  { scenario: /^cold/, against: 'sheet', limit: 1.1 },
  { scenario: /^import/, against: 'sheet', limit: 1.5 },
  { scenario: /^mount/, against: 'sheet', limit: 1.1, heap: true },
  {
    scenario: /^(mount|press|FlatList|theme|cold)/,
    against: 'paper',
    limit: againstPaper,
  },
  { scenario: /^import/, against: 'paper', limit: 1 },
];
const TARGETS_TEXT =
  'mount, press, FlatList, theme switch kit/StyleSheet <= 1.05; cold first render <= 1.1; ' +
  'import kit/StyleSheet <= 1.5 and kit/Paper <= 1; heap per instance <= 1.1; ' +
  'kit/Paper <= 0.67 where StyleSheet/Paper <= 0.6, else <= 1.05 x StyleSheet/Paper';
const RATIO_OF = { sheet: 'kitToSheet', paper: 'kitToPaper' };
const LABEL_OF = { sheet: 'kit/StyleSheet', paper: 'kit/Paper' };

function parseArgs(argv) {
  const args = {
    json: false,
    parallel: false,
    only: SCENARIOS,
    verbose: false,
    runs: 1,
    engine: 'node',
  };
  eachOption(argv, (arg, value) => {
    if (arg === '--json') {
      args.json = true;
    } else if (arg === '--parallel') {
      args.parallel = true;
    } else if (arg === '--serial') {
      // The default; kept so that older command lines still run.
      args.parallel = false;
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
    } else if (arg === '--min-rounds') {
      args.minRounds = positive(arg, value());
    } else if (arg === '--warmup') {
      args.warmup = positive(arg, value());
    } else if (arg === '--budget') {
      args.budget = positive(arg, value());
    } else if (arg === '--spread') {
      args.spread = fraction(arg, value());
    } else if (arg === '--runs') {
      args.runs = positive(arg, value());
    } else if (arg === '--families') {
      args.families = value();
    } else if (arg === '--out') {
      args.out = path.resolve(value());
    } else if (arg === '--from') {
      args.from = value()
        .split(',')
        .map(file => path.resolve(file));
    } else if (arg === '--engine') {
      args.engine = value();
      if (!ENGINES.includes(args.engine)) {
        throw new Error(
          `unknown engine "${args.engine}" (${ENGINES.join(', ')})`,
        );
      }
    } else if (arg === '--markdown') {
      args.markdown = true;
    } else {
      throw new Error(`unknown argument "${arg}"`);
    }
  });
  return args;
}

function fraction(name, raw) {
  const n = Number(raw);
  if (!(n > 0)) {
    throw new Error(`${name} must be a positive number`);
  }
  return n;
}

/** The run's settings, as the scenarios read them from their environment. */
function settingsEnv(args) {
  return {
    ...(args.rounds ? { BENCH_ROUNDS: String(args.rounds) } : {}),
    ...(args.minRounds ? { BENCH_MIN_ROUNDS: String(args.minRounds) } : {}),
    ...(args.warmup ? { BENCH_WARMUP: String(args.warmup) } : {}),
    ...(args.spread ? { BENCH_SPREAD: String(args.spread) } : {}),
    ...(args.budget ? { BENCH_BUDGET_MS: String(args.budget * 1000) } : {}),
    ...(args.families ? { BENCH_FAMILIES: args.families } : {}),
  };
}

function runJest(args, outDir) {
  const files = args.only
    .flatMap(partsOf)
    .map(part => `bench/scenarios/${part}\\.bench`);
  const workers = Math.max(1, Math.min(files.length, os.cpus().length));
  const jestArgs = [
    ...jestCommand(),
    ...(args.parallel ? ['--maxWorkers', String(workers)] : ['--runInBand']),
    ...files,
  ];
  const env = {
    ...process.env,
    NODE_ENV: 'production',
    BENCH_OUT: outDir,
    ...settingsEnv(args),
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

/** The rows of one run, in the scenarios' order. */
function collect(args, outDir) {
  const rows = [];
  let settings = null;
  for (const name of args.only) {
    const scenarioRows = [];
    for (const part of partsOf(name)) {
      const file = path.join(outDir, `${part}.json`);
      if (!fs.existsSync(file)) {
        throw new Error(`scenario "${part}" reported nothing`);
      }
      const payload = JSON.parse(fs.readFileSync(file, 'utf8'));
      settings ??= payload.settings;
      scenarioRows.push(...payload.rows);
    }
    // The parts' rows back in one order (a stable sort; rows without a
    // position keep theirs).
    scenarioRows.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    rows.push(...scenarioRows);
  }
  return { rows, settings };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * One run's rows as they are, or several runs' rows merged: every number
 * the median of the runs' medians, a ratio's spread the min-max of the
 * runs' medians.
 */
function merge(runs) {
  if (runs.length === 1) {
    return runs[0].map(r => ({ ...r, spreadOver: 'rounds' }));
  }
  const key = r => `${r.scenario}\u0000${r.family}`;
  const across = (rows, pick) => {
    const values = rows.map(pick).filter(v => v != null);
    if (values.length === 0) {
      return null;
    }
    return {
      median: median(values),
      min: Math.min(...values),
      max: Math.max(...values),
      n: values.length,
    };
  };
  return runs[0].map(first => {
    const same = runs.map(rows => rows.find(r => key(r) === key(first)));
    const statOf = pick =>
      across(same, r => (r && pick(r) ? pick(r).median : null));
    const sideStats = group =>
      Object.fromEntries(
        ['kit', 'sheet', 'paper']
          .map(side => [side, statOf(r => r[group] && r[group][side])])
          .filter(([, v]) => v),
      );
    const merged = {
      ...first,
      spreadOver: 'runs',
      runs: same.filter(Boolean).length,
      kit: statOf(r => r.kit),
      sheet: statOf(r => r.sheet),
      paper: statOf(r => r.paper),
      ratios: {
        kitToSheet: statOf(r => r.ratios.kitToSheet),
        kitToPaper: statOf(r => r.ratios.kitToPaper),
        sheetToPaper: statOf(r => r.ratios.sheetToPaper),
      },
    };
    if (first.heap) {
      merged.heap = sideStats('heap');
      merged.heapRatios = {
        kitToSheet: statOf(r => r.heapRatios && r.heapRatios.kitToSheet),
        kitToPaper: statOf(r => r.heapRatios && r.heapRatios.kitToPaper),
      };
    }
    return merged;
  });
}

// Low and high ends of a ratio's spread: the interquartile range over a
// run's rounds, or the min-max over runs.
const low = s => (s.q1 !== undefined ? s.q1 : s.min);
const high = s => (s.q3 !== undefined ? s.q3 : s.max);

function targetsOf(rows) {
  const out = [];
  for (const target of TARGETS) {
    for (const r of rows) {
      const group = target.heap ? r.heapRatios : r.ratios;
      const value = group ? group[RATIO_OF[target.against]] : null;
      if (value && target.scenario.test(r.scenario)) {
        const limit =
          typeof target.limit === 'function' ? target.limit(r) : target.limit;
        out.push({
          scenario: target.heap ? 'heap per instance' : r.scenario,
          family: r.family,
          ratio: LABEL_OF[target.against],
          limit,
          value: value.median,
          low: low(value),
          high: high(value),
          met: value.median <= limit,
          // Whether the spread lies wholly on one side of the limit.
          decided: high(value) <= limit || low(value) > limit,
        });
      }
    }
  }
  return out;
}

const fixed = (value, digits = 2) =>
  value == null ? '-' : value.toFixed(digits);
const ms = stat => (stat ? fixed(stat.median) : '-');
const kb = stat => (stat ? fixed(stat.median / 1024, 1) : '-');
const withSpread = stat =>
  stat
    ? `${fixed(stat.median)} (${fixed(low(stat))}-${fixed(high(stat))})`
    : '-';
const roundsOf = r => {
  if (r.spreadOver === 'runs') {
    return `${r.runs} runs`;
  }
  const n = [r.kit, r.sheet, r.paper].filter(Boolean).map(stat => stat.n);
  return n.length ? String(Math.min(...n)) : '-';
};

function grid(head, body, numeric) {
  const widths = head.map((h, c) =>
    Math.max(h.length, ...body.map(line => String(line[c]).length)),
  );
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
  return [
    format(head),
    widths.map(w => '-'.repeat(w)).join('  '),
    ...body.map(format),
  ];
}

function noteOf(r) {
  if (r.note) {
    return r.what && r.what.paper ? `${r.note}; Paper ${r.what.paper}` : r.note;
  }
  return r.what && r.what.paper ? `Paper ${r.what.paper}` : '';
}

/** Lowest and highest median of one ratio over the rows that have it. */
function rangeOf(rows, pick) {
  const values = rows.map(pick).filter(Boolean);
  if (values.length === 0) {
    return null;
  }
  const medians = values.map(v => v.median);
  return {
    min: Math.min(...medians),
    max: Math.max(...medians),
    n: values.length,
  };
}

/** Lowest and highest median of each ratio per scenario, from the rows. */
function summaryOf(rows) {
  const out = [];
  for (const [label, pick] of [
    ['kit/StyleSheet', r => r.ratios.kitToSheet],
    ['kit/Paper', r => r.ratios.kitToPaper],
    ['heap kit/StyleSheet', r => r.heapRatios && r.heapRatios.kitToSheet],
  ]) {
    for (const scenario of [...new Set(rows.map(r => r.scenario))]) {
      const range = rangeOf(
        rows.filter(r => r.scenario === scenario),
        pick,
      );
      if (range) {
        const span =
          range.min === range.max
            ? fixed(range.min)
            : `${fixed(range.min)} to ${fixed(range.max)}`;
        out.push(
          `${label} ${scenario}: ${span} (${range.n} row${range.n === 1 ? '' : 's'})`,
        );
      }
    }
  }
  return out;
}

/**
 * A ratio with its spread, marked (*) when the quotient of the two sides'
 * ms medians lies outside that spread: the ratio is the median of the
 * per-round ratios, which the ms columns' quotient need not be.
 */
function ratioCell(r, name) {
  const stat = r.ratios[name];
  if (!stat) {
    return '-';
  }
  const [top, bottom] = {
    kitToSheet: ['kit', 'sheet'],
    kitToPaper: ['kit', 'paper'],
    sheetToPaper: ['sheet', 'paper'],
  }[name];
  const quotient =
    r[top] && r[bottom] && r[bottom].median > 0
      ? r[top].median / r[bottom].median
      : null;
  // Compared as printed, to two decimals.
  const at = value => Number(fixed(value));
  const off =
    quotient != null &&
    (at(quotient) < at(low(stat)) || at(quotient) > at(high(stat)));
  return `${withSpread(stat)}${off ? ' *' : ''}`;
}

const RATIO_NOTE =
  'ratios are medians of the per-round ratios (each round runs every side once, back to back), ' +
  "not quotients of the ms columns, which are each side's own median; " +
  '* marks a ratio whose ms columns give a quotient outside its spread';

const MAIN_HEAD = [
  'scenario',
  'family',
  'kit ms',
  'StyleSheet ms',
  'Paper ms',
  'kit/StyleSheet',
  'kit/Paper',
  'StyleSheet/Paper',
  'n',
];

function mainCells(r) {
  return [
    r.scenario,
    r.family,
    ms(r.kit),
    ms(r.sheet),
    ms(r.paper),
    ratioCell(r, 'kitToSheet'),
    ratioCell(r, 'kitToPaper'),
    ratioCell(r, 'sheetToPaper'),
    roundsOf(r),
  ];
}

const targetText = t =>
  `${t.scenario} ${t.family}: ${t.ratio} ${fixed(t.value, 3)} (${fixed(t.low)}-${fixed(t.high)}) ` +
  `${t.met ? '<=' : '>'} ${fixed(t.limit)}`;

/** The engine a result was measured on (older results: Node). */
function engineOf(env) {
  return env.engine === 'hermes'
    ? `Hermes ${env.hermes} (bytecode, -O), driven from Node ${env.node}`
    : `Node ${env.node}`;
}

function table(result) {
  const spreadOver = result.rows.some(r => r.spreadOver === 'runs')
    ? `min-max of the medians of ${result.settings.runs} runs`
    : 'interquartile range over the rounds';
  const lines = grid(
    [...MAIN_HEAD, 'compared with'],
    result.rows.map(r => [...mainCells(r), noteOf(r)]),
    new Set([2, 3, 4, 5, 6, 7, 8]),
  );
  const heapRows = result.rows.filter(r => r.heap);
  if (heapRows.length > 0) {
    lines.push(
      '',
      ...grid(
        [
          'heap per instance',
          'kit KiB',
          'StyleSheet KiB',
          'Paper KiB',
          'kit/StyleSheet',
          'kit/Paper',
        ],
        heapRows.map(r => [
          r.family,
          kb(r.heap.kit),
          kb(r.heap.sheet),
          kb(r.heap.paper),
          withSpread(r.heapRatios.kitToSheet),
          withSpread(r.heapRatios.kitToPaper),
        ]),
        new Set([1, 2, 3, 4, 5]),
      ),
    );
  }
  const summary = summaryOf(result.rows).map(text => `  ${text}`);
  const missed = result.targets.filter(t => !t.met);
  const undecided = result.targets.filter(t => !t.decided);
  const env = result.environment;
  lines.push(
    '',
    `medians; ${RATIO_NOTE}; in brackets the ${spreadOver}; ` +
      `ms per round; rounds per row ${result.settings.minRounds} to ${result.settings.rounds} after ${result.settings.warmup} warm-up, ` +
      `until each ratio's spread is within ${Math.round(result.settings.spread * 100)}% of it or ${result.settings.budgetMs / 1000} s`,
    `${env.cpus} x ${env.cpu}, ${engineOf(env)}, load ${fixed(env.loadAverage, 1)}; ` +
      `run took ${Math.round(env.seconds)} s, ${env.parallel ? 'scenarios side by side' : 'one scenario at a time'}`,
    'lowest and highest median per scenario:',
    ...summary,
    `targets met: ${result.targets.length - missed.length} of ${result.targets.length} (${TARGETS_TEXT})`,
    ...missed.map(t => `  missed: ${targetText(t)}`),
    ...(undecided.length > 0
      ? [
          `  spread across the limit (the median decides, the spread does not): ${undecided
            .map(t => `${t.scenario} ${t.family} ${t.ratio}`)
            .join('; ')}`,
        ]
      : []),
  );
  return `${lines.join('\n')}\n`;
}

/** The main table and the heap table as Markdown, for the README. */
function markdown(result) {
  const spreadOver = result.rows.some(r => r.spreadOver === 'runs')
    ? `min-max of the medians of ${result.settings.runs} runs`
    : 'interquartile range over the rounds';
  const line = cells => `| ${cells.join(' | ')} |`;
  const rule = n => line(new Array(n).fill('---'));
  const out = [
    line(MAIN_HEAD),
    rule(MAIN_HEAD.length),
    ...result.rows.map(r => line(mainCells(r))),
  ];
  const heapRows = result.rows.filter(r => r.heap);
  if (heapRows.length > 0) {
    out.push(
      '',
      line([
        'heap per instance',
        'kit KiB',
        'StyleSheet KiB',
        'Paper KiB',
        'kit/StyleSheet',
        'kit/Paper',
      ]),
      rule(6),
      ...heapRows.map(r =>
        line([
          r.family,
          kb(r.heap.kit),
          kb(r.heap.sheet),
          kb(r.heap.paper),
          withSpread(r.heapRatios.kitToSheet),
          withSpread(r.heapRatios.kitToPaper),
        ]),
      ),
    );
  }
  const met = result.targets.filter(t => t.met).length;
  const env = result.environment;
  out.push(
    '',
    'Lowest and highest median per scenario:',
    '',
    ...summaryOf(result.rows).map(text => `- ${text}`),
    '',
    `Medians; ${RATIO_NOTE}; in brackets the ${spreadOver}. ${env.cpus} x ${env.cpu}, ${engineOf(env)}, ` +
      `load ${fixed(env.loadAverage, 1)}, ${Math.round(env.seconds)} s, ` +
      `${env.parallel ? 'scenarios side by side' : 'one scenario at a time'}. ` +
      `Targets met: ${met} of ${result.targets.length} (${TARGETS_TEXT}); missed:`,
    '',
    ...result.targets
      .filter(t => !t.met)
      .map(
        t =>
          `- ${targetText(t)}${t.decided ? '' : ', spread across the limit'}`,
      ),
    '',
    'Met, with the spread across the limit:',
    '',
    ...result.targets
      .filter(t => t.met && !t.decided)
      .map(t => `- ${targetText(t)}`),
  );
  return `${out.join('\n')}\n`;
}

/**
 * Several saved results (one per engine, say) in one Markdown table: each
 * row's kit/StyleSheet and kit/Paper with their spreads, one pair of
 * columns per result, and each result's missed targets.
 */
function sideBySide(results) {
  const key = r => `${r.scenario}\u0000${r.family}`;
  const label = res => engineOf(res.environment).split(' (')[0].split(',')[0];
  const rows = [];
  const seen = new Set();
  for (const res of results) {
    for (const r of res.rows) {
      if (!seen.has(key(r))) {
        seen.add(key(r));
        rows.push({ scenario: r.scenario, family: r.family });
      }
    }
  }
  const line = cells => `| ${cells.join(' | ')} |`;
  const head = [
    'scenario',
    'family',
    ...results.flatMap(res => [
      `${label(res)} kit/StyleSheet`,
      `${label(res)} kit/Paper`,
      `${label(res)} StyleSheet/Paper`,
    ]),
  ];
  const out = [line(head), line(head.map(() => '---'))];
  for (const { scenario, family } of rows) {
    out.push(
      line([
        scenario,
        family,
        ...results.flatMap(res => {
          const r = res.rows.find(x => key(x) === key({ scenario, family }));
          return r
            ? [
                ratioCell(r, 'kitToSheet'),
                ratioCell(r, 'kitToPaper'),
                ratioCell(r, 'sheetToPaper'),
              ]
            : ['-', '-', '-'];
        }),
      ]),
    );
  }
  out.push('');
  for (const res of results) {
    const env = res.environment;
    const targets = targetsOf(res.rows);
    out.push(
      `${engineOf(env)}: load ${fixed(env.loadAverage, 1)} on ${env.cpus} cores, ${Math.round(env.seconds)} s; ` +
        `targets met ${targets.filter(t => t.met).length} of ${targets.length}; ` +
        `missed: ${
          targets
            .filter(t => !t.met)
            .map(targetText)
            .join('; ') || 'none'
        }; met with the spread across the limit: ${
          targets
            .filter(t => t.met && !t.decided)
            .map(t => `${t.scenario} ${t.family} ${t.ratio}`)
            .join('; ') || 'none'
        }.`,
      '',
    );
  }
  out.push(`${RATIO_NOTE}.`);
  return `${out.join('\n')}\n`;
}

async function oneRun(args) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-bench-'));
  try {
    if (args.engine === 'hermes') {
      await require('./hermes/run').runOnHermes({
        parts: args.only.flatMap(partsOf),
        only: args.only,
        env: settingsEnv(args),
        parallel: args.parallel,
        outDir,
      });
      return collect(args, outDir);
    }
    const { code, log } = await runJest(args, outDir);
    if (code !== 0) {
      if (!args.verbose) {
        process.stderr.write(log);
      }
      throw new Error(`the benchmark run failed (jest exit code ${code})`);
    }
    return collect(args, outDir);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

function print(args, result) {
  process.stdout.write(
    args.json
      ? `${JSON.stringify(result, null, 2)}\n`
      : args.markdown
        ? markdown(result)
        : table(result),
  );
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  if (args.from) {
    // Tables of a saved result (--out or --json), without running; several
    // (comma-separated) side by side.
    const results = args.from.map(file =>
      JSON.parse(fs.readFileSync(file, 'utf8')),
    );
    if (results.length > 1) {
      process.stdout.write(sideBySide(results));
    } else {
      print(args, results[0]);
    }
    return;
  }
  const started = Date.now();
  const runs = [];
  let settings = null;
  for (let k = 0; k < args.runs; k++) {
    if (args.runs > 1) {
      process.stderr.write(`run ${k + 1} of ${args.runs}\n`);
    }
    const run = await oneRun(args);
    settings ??= run.settings;
    runs.push(run.rows);
  }
  const rows = merge(runs);
  const result = {
    settings: { ...settings, runs: args.runs },
    environment: {
      engine: args.engine,
      ...(args.engine === 'hermes'
        ? { hermes: require('./hermes/run').hermesVersion() }
        : {}),
      node: process.version,
      cpu: os.cpus()[0] ? os.cpus()[0].model : 'unknown',
      cpus: os.cpus().length,
      loadAverage: os.loadavg()[0],
      parallel: args.parallel,
      seconds: (Date.now() - started) / 1000,
    },
    rows,
  };
  result.targets = targetsOf(rows);
  if (args.out) {
    fs.writeFileSync(args.out, `${JSON.stringify(result, null, 2)}\n`);
  }
  print(args, result);
}

module.exports = { markdown, merge, parseArgs, sideBySide, table, targetsOf };

if (require.main === module) {
  main().catch(error => {
    process.stderr.write(`${error.message}\n`);
    process.exitCode = 1;
  });
}
