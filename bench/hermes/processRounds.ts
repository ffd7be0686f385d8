/**
 * The Hermes side of the scenarios whose every round needs a fresh VM
 * (import, cold first render), driven from Node: each round of a side runs
 * its bytecode in a new `hermes` process, which times its own work and
 * prints it; the rounds interleave and stop as every other row's do
 * (`measure`). Loaded by the runner through esbuild.
 */
import { spawnSync } from 'child_process';
import { ROUND_MARK } from './process';
import {
  check,
  fewRounds,
  measure,
  row,
  settings,
  SIDES,
  type Round,
  type Row,
  type SideName,
} from '../lib/measure';

export interface ProcessFiles {
  /** Bytecode per variant ("cold", "on loaded RN") and side. */
  import: Record<string, Record<SideName, string>>;
  /** Bytecode of the cold first render per side. */
  cold: Record<SideName, string>;
}

export interface ProcessPlan {
  hermes: string;
  flags: string[];
  files: ProcessFiles;
  only: string[];
}

interface RoundOut {
  ms: number;
  hosts?: number[];
  families?: string[];
  what?: string;
  error?: string;
}

function runOnce(plan: ProcessPlan, file: string): RoundOut {
  const child = spawnSync(plan.hermes, [...plan.flags, file], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const line = (child.stdout ?? '')
    .split('\n')
    .find(text => text.startsWith(ROUND_MARK));
  check(
    line != null,
    `${file}: no result (exit ${child.status})\n${child.stdout}${child.stderr}`,
  );
  const out = JSON.parse(line.slice(ROUND_MARK.length)) as RoundOut;
  check(out.error == null, `${file}: ${out.error}`);
  return out;
}

export async function processScenarios(
  plan: ProcessPlan,
): Promise<{ name: string; payload: unknown }[]> {
  const reports: { name: string; payload: unknown }[] = [];
  if (plan.only.includes('import')) {
    const rows: Row[] = [];
    for (const variant of Object.keys(plan.files.import)) {
      const sides: Partial<Record<SideName, Round>> = {};
      const what: Partial<Record<SideName, string>> = {};
      for (const side of SIDES) {
        sides[side] = () => {
          const out = runOnce(plan, plan.files.import[variant][side]);
          what[side] = out.what;
          return out.ms;
        };
      }
      const measured = await measure(sides, fewRounds(1));
      rows.push(row('import', variant, what, measured));
    }
    reports.push({
      name: 'import',
      payload: { scenario: 'import', engine: 'hermes', settings, rows },
    });
  }
  if (plan.only.includes('cold')) {
    let families: string[] = [];
    const sides: Partial<Record<SideName, Round>> = {};
    for (const side of SIDES) {
      sides[side] = () => {
        const out = runOnce(plan, plan.files.cold[side]);
        const hosts = out.hosts ?? [];
        check(
          hosts[0] > 0 && hosts[0] === hosts[1],
          `${side}: the first render drew ${hosts[0]} host nodes, a second one ${hosts[1]}`,
        );
        families = out.families ?? [];
        return out.ms;
      };
    }
    const measured = await measure(sides, fewRounds(0));
    const what = {
      kit: families.join(', '),
      sheet: 'StyleSheet',
      paper: `${families.length} counterparts`,
    };
    reports.push({
      name: 'cold',
      payload: {
        scenario: 'cold',
        engine: 'hermes',
        settings,
        rows: [
          row(
            'cold first render 300',
            `${families.length} families`,
            what,
            measured,
            'no warm-up: a fresh process each round',
          ),
        ],
      },
    });
  }
  return reports;
}
