/**
 * One run of the scenarios on Hermes (`npm run bench -- --engine hermes`):
 * bundles and compiles them to bytecode (hermesc -O, as a release app
 * ships), runs each rendering scenario file in its own `hermes` process
 * (every side in that process, interleaved) and the import and cold first
 * render rounds each in a fresh one, and writes each scenario's rows to
 * `outDir` as the Jest run does, for the runner to collect.
 */
'use strict';

const { spawn, execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { bundleForHermes } = require('./bundle');

const ROOT = path.resolve(__dirname, '..', '..');
const BIN = path.join(
  path.dirname(require.resolve('hermes-engine-cli/package.json')),
  `${{ darwin: 'osx', win32: 'win64' }[process.platform] ?? 'linux64'}-bin`,
);
/** The VM and the compiler of the same release (bytecode versions match). */
const HERMES = path.join(BIN, 'hermes');
const HERMESC = path.join(BIN, 'hermesc');
/** Promises and their job queue, which React schedules through. */
const FLAGS = ['-w', '-Xes6-promise', '-Xmicrotask-queue'];

const REPORT_MARK = '@@bench-report ';
const FAILURE_MARK = '@@bench-failure ';
const SIDES = ['kit', 'sheet', 'paper'];
const ENTRY_OF = {
  kit: ['entries/kit', 'KIT_ENTRY'],
  sheet: ['entries/sheet', 'SHEET_ENTRY'],
  paper: ['entries/paper', 'PAPER_ENTRY'],
};
const PROCESS_SCENARIOS = ['import', 'cold'];

/** Compiles a bundle to optimised bytecode beside it. */
function compile(file) {
  const out = file.replace(/\.js$/, '.hbc');
  execFileSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', out, file]);
  return out;
}

async function build(dir, name, source, env) {
  const entry = path.join(dir, `${name}.entry.js`);
  fs.writeFileSync(entry, source);
  const outfile = path.join(dir, `${name}.js`);
  await bundleForHermes({ entry, outfile, env });
  return compile(outfile);
}

const abs = file => JSON.stringify(path.join(ROOT, 'bench', file));

/** Runs a compiled bundle; resolves to its stdout and stderr. */
function runHermes(file) {
  return new Promise((resolve, reject) => {
    const child = spawn(HERMES, [...FLAGS, file], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', chunk => (stdout += chunk));
    child.stderr.on('data', chunk => (stderr += chunk));
    child.on('error', reject);
    child.on('close', code => resolve({ code, stdout, stderr }));
  });
}

/** The reports a rendering process printed; throws on a failed test. */
function reportsOf(part, { code, stdout, stderr }) {
  const reports = [];
  const failures = [];
  for (const line of stdout.split('\n')) {
    if (line.startsWith(REPORT_MARK)) {
      reports.push(JSON.parse(line.slice(REPORT_MARK.length)));
    } else if (line.startsWith(FAILURE_MARK)) {
      failures.push(JSON.parse(line.slice(FAILURE_MARK.length)));
    }
  }
  if (failures.length > 0 || code !== 0 || reports.length === 0) {
    const why = failures.map(f => `${f.name}: ${f.error}`).join('\n');
    throw new Error(
      `the Hermes run of "${part}" failed (exit ${code})\n${why}\n${stderr}`,
    );
  }
  return reports;
}

/** Loads the Node driver of the one-round processes (TypeScript). */
async function processDriver(dir) {
  const outfile = path.join(dir, 'processRounds.js');
  await require('esbuild').build({
    entryPoints: [path.join(__dirname, 'processRounds.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    logLevel: 'silent',
  });
  return require(outfile);
}

/**
 * Runs `parts` (rendering scenario files) and `only` scenarios' rounds on
 * Hermes with the run's settings in `env`, writing `<part>.json` files
 * into `outDir`.
 */
async function runOnHermes({ parts, only, env, parallel, outDir }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-bench-hermes-'));
  try {
    const rendering = parts.filter(part => !PROCESS_SCENARIOS.includes(part));
    const files = await Promise.all(
      rendering.map(part =>
        build(dir, part, `require(${abs('hermes/entry.ts')});\n`, {
          ...env,
          BENCH_PART: part,
        }),
      ),
    );
    const runs = [];
    for (let k = 0; k < rendering.length; k++) {
      const run = runHermes(files[k]).then(out => reportsOf(rendering[k], out));
      runs.push(parallel ? run : await run);
    }
    const reports = (await Promise.all(runs)).flat();

    const wanted = PROCESS_SCENARIOS.filter(name => only.includes(name));
    if (wanted.length > 0) {
      const plan = { hermes: HERMES, flags: FLAGS, only: wanted, files: {} };
      if (wanted.includes('import')) {
        plan.files.import = {};
        for (const [variant, preload] of [
          ['cold', false],
          ['on loaded RN', true],
        ]) {
          plan.files.import[variant] = {};
          for (const side of SIDES) {
            const [file, name] = ENTRY_OF[side];
            plan.files.import[variant][side] = await build(
              dir,
              `import-${side}-${preload ? 'loaded' : 'cold'}`,
              [
                `require(${abs('hermes/prelude.js')});`,
                `require(${abs('hermes/load.ts')}).timeLoad(` +
                  `require(${abs(`lib/${file}.ts`)}).${name}, ${preload});`,
                '',
              ].join('\n'),
              env,
            );
          }
        }
      }
      if (wanted.includes('cold')) {
        plan.files.cold = {};
        for (const side of SIDES) {
          plan.files.cold[side] = await build(
            dir,
            `cold-${side}`,
            [
              `require(${abs('hermes/prelude.js')});`,
              `require(${abs('hermes/cold.ts')}).timeCold(${JSON.stringify(side)});`,
              '',
            ].join('\n'),
            env,
          );
        }
      }
      // The driver reads the run's settings from its environment, as the
      // scenario files do.
      const saved = { ...process.env };
      Object.assign(process.env, env);
      try {
        const driver = await processDriver(dir);
        reports.push(...(await driver.processScenarios(plan)));
      } finally {
        for (const key of Object.keys(env)) {
          if (key in saved) {
            process.env[key] = saved[key];
          } else {
            delete process.env[key];
          }
        }
      }
    }
    fs.mkdirSync(outDir, { recursive: true });
    for (const { name, payload } of reports) {
      fs.writeFileSync(
        path.join(outDir, `${name}.json`),
        JSON.stringify(payload),
      );
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** The VM's version line, for the environment of a result. */
function hermesVersion() {
  try {
    const out = execFileSync(HERMES, ['-version'], { encoding: 'utf8' });
    const m = /Hermes release version:\s*(\S+)/.exec(out);
    return m ? m[1] : out.split('\n')[0];
  } catch {
    return 'unknown';
  }
}

module.exports = { runOnHermes, hermesVersion, HERMES, HERMESC, FLAGS };
