/**
 * A warning printed during a run means some side did extra work the others
 * did not (or is misconfigured), so any warning or error fails the scenario.
 */
const printed: string[] = [];

for (const level of ['warn', 'error'] as const) {
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${args.map(String).join(' ')}`);
  };
}

afterEach(() => {
  const seen = printed.splice(0);
  if (seen.length > 0) {
    throw new Error(`printed during the run:\n${seen.join('\n')}`);
  }
});
