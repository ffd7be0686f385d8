#!/usr/bin/env node
/**
 * `npm run bench:constructs`: the hot-path constructs (constructs.tsx) on
 * Node's V8 and in the Hermes VM from bytecode, one table: ns per element
 * and the median of the per-round ratios to plain JSX properties.
 */
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');
const { bundleForHermes } = require('./bundle');
const { FLAGS, HERMES, HERMESC } = require('./run');

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-constructs-'));
  try {
    const js = path.join(dir, 'constructs.js');
    // One bundle serves both engines, so they time identical code: Hermes gets it compiled to
    // bytecode, Node runs the script itself.
    await bundleForHermes({
      entry: path.join(__dirname, 'constructs.tsx'),
      outfile: js,
    });
    const hbc = path.join(dir, 'constructs.hbc');
    execFileSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', hbc, js]);
    // A non-zero exit throws here, and stdout has to hold nothing but the one JSON array.
    const hermes = JSON.parse(
      execFileSync(HERMES, [...FLAGS, hbc], { encoding: 'utf8' }).trim(),
    );
    let printed = '';
    // The bundle runs to its end synchronously, so `printed` is complete when this call returns.
    vm.runInNewContext(fs.readFileSync(js, 'utf8'), {
      print: text => (printed += text),
      Date,
      HermesInternal: undefined,
    });
    const node = JSON.parse(printed);
    // Rows pair by index, as both engines report in the order of `CONSTRUCTS`. The first is the
    // baseline divided by itself, so its ratio prints as 1.00.
    const rows = node.map((row, k) => [
      row.name,
      row.ns.toFixed(0),
      row.ratio.toFixed(2),
      hermes[k].ns.toFixed(0),
      hermes[k].ratio.toFixed(2),
    ]);
    const head = [
      'construct',
      'Node ns',
      'Node ratio',
      'Hermes ns',
      'Hermes ratio',
    ];
    const line = cells => `| ${cells.join(' | ')} |`;
    // The 15 in the legend is typed by hand and has to follow `ROUNDS` in constructs.tsx.
    process.stdout.write(
      [
        line(head),
        line(head.map(() => '---')),
        ...rows.map(line),
        '',
        `ns per element, median of 15 rounds; ratio: median of the per-round ratios to plain JSX properties; ` +
          `Node ${process.version}, Hermes from bytecode (hermesc -O), load ${os.loadavg()[0].toFixed(1)}`,
        '',
      ].join('\n'),
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// Setting `exitCode` instead of calling `process.exit` lets the pending stderr write finish.
main().catch(error => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exitCode = 1;
});
