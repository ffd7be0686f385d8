/**
 * What the preset's Jest setup and the bench's environment give every
 * scenario, for the Hermes VM: the globals React Native reads at load, a
 * console, `process` as far as the libraries read it, and `jest.fn` for
 * the preset's mocks. Runs before any other module of the bundle.
 */
/* global print, globalThis, __BENCH_ENV */
'use strict';

const g = globalThis;
g.global = g;
g.window = g;
g.__DEV__ = false;
g.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
g.nativeFabricUIManager = {};
g.performance = { now: () => Date.now() };
// The VM's own timers fire at once and in the order they were set, not
// when they are due. These keep time: each due timer runs in a macrotask
// of its own (jobs drained in between, as in Node), the earliest first,
// and when none is due yet the loop waits for the earliest (busy: the VM
// cannot sleep). Nothing timed waits here.
const nativeSetTimeout = g.setTimeout;
const timers = new Map();
let nextTimer = 1;
let pumping = false;
function pump() {
  pumping = false;
  let earliest = null;
  for (const timer of timers.values()) {
    if (!earliest || timer.due < earliest.due) {
      earliest = timer;
    }
  }
  if (!earliest) {
    return;
  }
  while (Date.now() < earliest.due) {
    // waiting for the earliest timer
  }
  if (earliest.every != null) {
    earliest.due = Date.now() + earliest.every;
  } else {
    timers.delete(earliest.id);
  }
  schedule();
  earliest.callback(...earliest.args);
}
function schedule() {
  if (!pumping && timers.size > 0) {
    pumping = true;
    nativeSetTimeout(pump, 0);
  }
}
function addTimer(callback, ms, args, every) {
  const id = nextTimer++;
  const delay = Math.max(0, Number(ms) || 0);
  timers.set(id, {
    id,
    callback,
    args,
    due: Date.now() + delay,
    every: every ? Math.max(1, delay) : null,
  });
  schedule();
  return id;
}
g.setTimeout = (callback, ms, ...args) => addTimer(callback, ms, args, false);
g.setInterval = (callback, ms, ...args) => addTimer(callback, ms, args, true);
g.clearTimeout = id => {
  timers.delete(id);
};
g.clearInterval = g.clearTimeout;
g.requestAnimationFrame = callback => setTimeout(() => callback(Date.now()), 0);
g.cancelAnimationFrame = id => clearTimeout(id);
// Node's (and a current React Native's) job queue; this VM has it as an
// internal, with -Xmicrotask-queue.
/* global HermesInternal -- the VM's internals */
g.queueMicrotask = callback => HermesInternal.enqueueJob(callback);
g.process = {
  env: { NODE_ENV: 'production', ...__BENCH_ENV },
  nextTick: (callback, ...args) => setImmediate(() => callback(...args)),
  stderr: { write() {} },
};
const line = (...args) => print(args.map(String).join(' '));
g.console = {
  log: line,
  info: line,
  debug: line,
  warn: line,
  error: line,
  trace: line,
  group: line,
  groupEnd() {},
  time() {},
  timeEnd() {},
};

/** A mock function as far as the preset's mocks use one. */
function fn(implementation) {
  let impl = implementation;
  const mock = function (...args) {
    return impl ? impl.apply(this, args) : undefined;
  };
  mock.mockImplementation = next => {
    impl = next;
    return mock;
  };
  mock.mockReturnValue = value => mock.mockImplementation(() => value);
  mock.mockResolvedValue = value =>
    mock.mockImplementation(() => Promise.resolve(value));
  mock.mockRejectedValue = value =>
    mock.mockImplementation(() => Promise.reject(value));
  mock.mockImplementationOnce = mock.mockImplementation;
  mock.mockReturnValueOnce = mock.mockReturnValue;
  mock._isMockFunction = true;
  return mock;
}
g.jest = {
  fn,
  now: () => Date.now(),
  // The bundler has already put the module in the name's place.
  requireActual: module => {
    if (typeof module === 'string') {
      throw new Error(`jest.requireActual('${module}') was not bundled`);
    }
    return module;
  },
};

require('@react-native/js-polyfills/error-guard');
