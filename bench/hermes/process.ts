/**
 * What a one-round Hermes process (import, cold first render) shares: a
 * console that fails the round on any warning or error, as under Jest,
 * and the line that hands the round's result to the runner.
 */
declare const print: (...args: unknown[]) => void;

/** The marker of a round's result line on stdout. */
export const ROUND_MARK = '@@bench-round ';

const printed: string[] = [];
for (const level of ['warn', 'error'] as const) {
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${args.map(String).join(' ')}`);
  };
}

/** Runs `work` and prints its result, or what went wrong. */
export function oneRound(work: () => object): void {
  let out: object;
  try {
    out = work();
    if (printed.length > 0) {
      throw new Error(`printed during the run:\n${printed.join('\n')}`);
    }
  } catch (error) {
    out = {
      error:
        error instanceof Error
          ? `${error.message}\n${error.stack}`
          : String(error),
    };
  }
  print(`${ROUND_MARK}${JSON.stringify(out)}`);
}
