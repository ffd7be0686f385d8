/**
 * What the bench's two commands (`run.js`, `profile.js`) share: reading a
 * whole-number option and the Jest command line of a scenario run.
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

/** Jest's entry and the bench's configuration, before the run's own flags. */
function jestCommand() {
  return [
    require.resolve('jest/bin/jest'),
    '--config',
    path.join(__dirname, '..', 'jest.config.js'),
    '--colors=false',
  ];
}

module.exports = { positive, jestCommand };
