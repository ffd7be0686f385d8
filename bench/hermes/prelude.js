/**
 * What the preset's Jest setup and the bench's environment give every
 * scenario, for the Hermes VM: the globals React Native reads at load, a
 * console, `process` as far as the libraries read it, and `jest.fn` for
 * the preset's mocks. Runs before any other module of the bundle.
 */
/* global print */
'use strict';

const g = globalThis;
g.global = g;
g.window = g;
g.__DEV__ = false;
g.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
g.nativeFabricUIManager = {};
g.performance = { now: () => Date.now() };
g.requestAnimationFrame = callback => setTimeout(() => callback(Date.now()), 0);
g.cancelAnimationFrame = id => clearTimeout(id);
g.process = {
  env: { NODE_ENV: 'production', ...(g.__BENCH_ENV || {}) },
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
