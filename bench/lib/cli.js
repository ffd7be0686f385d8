/**
 * What the bench's two commands (`run.js`, `profile.js`) share: walking the
 * options, reading a whole-number option and the Jest command line of a
 * scenario run.
 */
'use strict';

const path = require('path');

function positive(name, raw) {
  const n = Number.parseInt(raw, 10);
  if (!(n > 0)) {
    throw new Error(`${name} must be a positive whole number`);
  }
  return n;
}

/**
 * Calls `onOption(arg, value, optional)` for each option in `argv`:
 * `value()` takes the next word as the option's value (an error if there is
 * none), `optional()` takes it only when it is not an option itself.
 */
function eachOption(argv, onOption) {
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      if (i + 1 >= argv.length) {
        throw new Error(`${arg} needs a value`);
      }
      return argv[++i];
    };
    const optional = () => {
      const next = argv[i + 1];
      return next && !next.startsWith('--') ? argv[++i] : undefined;
    };
    onOption(arg, value, optional);
  }
}

/** Jest's entry and the bench's configuration, before the run's own flags. */
function jestCommand() {
  return [
    require.resolve('jest/bin/jest'),
    '--config',
    path.join(__dirname, '..', 'jest.config.js'),
    '--colors=false',
  ];
}

module.exports = { eachOption, positive, jestCommand };
