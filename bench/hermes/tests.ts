/**
 * The few Jest globals the scenario files use (`test`, `afterEach`,
 * `afterAll`), for the Hermes VM: tests register, then run one after the
 * other; a test fails when it or an after-each hook throws.
 */
declare const print: (...args: unknown[]) => void;

type Work = () => unknown;
const tests: { name: string; work: Work }[] = [];
const afterEachHooks: Work[] = [];
const afterAllHooks: Work[] = [];

const g = globalThis as Record<string, unknown>;
g.test = (name: string, work: Work) => tests.push({ name, work });
g.afterEach = (work: Work) => afterEachHooks.push(work);
g.afterAll = (work: Work) => afterAllHooks.push(work);

/** The marker of a failed test's line on stdout. */
export const FAILURE_MARK = '@@bench-failure ';

/** Runs the registered tests; resolves to the number that failed. */
export async function runTests(): Promise<number> {
  let failed = 0;
  for (const { name, work } of tests) {
    try {
      await work();
      for (const hook of afterEachHooks) {
        await hook();
      }
    } catch (error) {
      failed++;
      const text =
        error instanceof Error
          ? `${error.message}\n${error.stack}`
          : String(error);
      print(`${FAILURE_MARK}${JSON.stringify({ name, error: text })}`);
    }
  }
  for (const hook of afterAllHooks) {
    await hook();
  }
  return failed;
}
