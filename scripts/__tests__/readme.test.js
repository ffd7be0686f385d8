/**
 * The README's code is real code: every TypeScript or JavaScript block quotes
 * a file of a fixture app (which the consumer check compiles and runs) or a story of the catalogue (which the typecheck compiles), and
 * its test command is what CI runs.
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');

/** Fenced blocks with their language and the line before the fence. */
function codeBlocks(markdown) {
  const blocks = [];
  // The lazy body ends at the first line that is exactly three backticks, and it keeps its final
  // newline, so it can equal a whole file byte for byte. The g flag makes each exec resume after
  // the previous match, which is what ends the loop.
  const pattern = /^```(\w*)\n([^]*?)^```$/gm;
  let m;
  while ((m = pattern.exec(markdown)) !== null) {
    // Trimming first lets blank lines stand between the quote marker and the fence.
    const before = markdown.slice(0, m.index).trimEnd().split('\n').pop();
    blocks.push({ language: m[1], body: m[2], before });
  }
  return blocks;
}

const CODE = ['ts', 'tsx', 'js', 'jsx'];
/**
 * Computed while the file loads, since it.each needs its rows before any test runs.
 */
const quoted = codeBlocks(readme).filter(b => CODE.includes(b.language));

describe('README code blocks', () => {
  it('has code blocks to check', () => {
    expect(quoted.length).toBeGreaterThan(0);
  });

  it.each(quoted.map(b => [b.before, b]))(
    'quotes a compiled file verbatim (%s; `npm run readme:quotes` refreshes it)',
    (_label, block) => {
      const marker = /^<!-- quote: (\S+) -->$/.exec(block.before);
      expect(marker).not.toBeNull();
      const file = marker[1];
      expect(file).toMatch(/^(examples\/(consumer|expo)|stories)\//);
      expect(block.body).toBe(fs.readFileSync(path.join(ROOT, file), 'utf8'));
    },
  );

  it('quotes only files that a fixture app or the catalogue type-checks', () => {
    const catalogue = JSON.parse(
      fs.readFileSync(path.join(ROOT, '.storybook/tsconfig.json'), 'utf8'),
    );
    // Both ts and tsx pass this filter; js and jsx blocks do not, so only the verbatim test covers
    // them.
    const quotes = quoted
      .filter(b => b.language.startsWith('ts'))
      .map(b => /quote: (\S+)/.exec(b.before)[1]);
    for (const story of quotes.filter(f => f.startsWith('stories/'))) {
      expect(catalogue.include).toContain('../stories');
      expect(story).toMatch(/\.tsx?$/);
    }
    for (const fixture of ['examples/consumer/', 'examples/expo/']) {
      const config = JSON.parse(
        fs.readFileSync(path.join(ROOT, fixture, 'tsconfig.json'), 'utf8'),
      );
      const files = quotes
        .filter(f => f.startsWith(fixture))
        .map(f => f.slice(fixture.length));
      for (const file of files) {
        // A pattern with a leading star covers top-level files only: "*.tsx" takes "App.tsx" but
        // not "src/App.tsx". Any other pattern is read as a folder name.
        const covered = config.include.some(pattern =>
          pattern.startsWith('*')
            ? !file.includes('/') && file.endsWith(pattern.slice(1))
            : file.startsWith(`${pattern}/`),
        );
        // Comparing an object rather than a bare boolean makes a failure name the fixture and
        // file.
        expect({ fixture, file, covered }).toEqual({
          fixture,
          file,
          covered: true,
        });
      }
    }
  });
});

describe('set-up commands', () => {
  const row = label =>
    readme
      .split('\n')
      .find(line => line.startsWith('|') && line.includes(label));
  // Takes the backquoted text in the last cell of a table row.
  const command = line => /`([^`]+)`\s*\|\s*$/.exec(line)[1];
  // Options are dropped, so "npm ci --no-audit && npm test" gives ["npm ci", "npm test"].
  const steps = text =>
    text.split('&&').map(part =>
      part
        .trim()
        .split(/\s+/)
        .filter(word => !word.startsWith('--'))
        .join(' '),
    );

  it('CI runs exactly the README test command, in order', () => {
    const ci = fs
      .readFileSync(path.join(ROOT, '.ci/run'), 'utf8')
      .split('\n')
      .map(line => line.trim())
      .filter(line => /^npm /.test(line))
      .map(line => steps(line)[0]);
    expect(ci).toEqual(steps(command(row('run the tests'))));
  });

  it('names every npm script it runs', () => {
    const scripts = require(path.join(ROOT, 'package.json')).scripts;
    // "npm test" and "npm run test" both yield "test"; "ci" is dropped because it is npm's own
    // command, not a script. A step with further words fails to match and throws.
    const named = [
      ...steps(command(row('run the tests'))),
      ...steps(command(row('catalogue'))),
    ]
      .map(step => /^npm (?:run )?(\S+)$/.exec(step)[1])
      .filter(name => name !== 'ci');
    expect(named.filter(name => !scripts[name])).toEqual([]);
  });

  it('gives the Node version that package.json requires', () => {
    const engines = require(path.join(ROOT, 'package.json')).engines.node;
    // Only a plain ">=x.y.z" range matches; any other form throws here.
    const minimum = /^>=(\d+\.\d+\.\d+)$/.exec(engines)[1];
    expect(readme).toContain(`Node ${minimum} or newer`);
  });
});
