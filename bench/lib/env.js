/**
 * The bench's changes to the preset's environment, after its own set-up.
 */

// The preset turns React Native's development checks on; an app's release
// bundle runs with them off, and so do the benchmarks.
global.__DEV__ = false;

// The stand-ins the Hermes bundle uses as well (bench/lib/mocks/): a
// native tag for native-driven animations, plain functions for the native
// animated module, lean native views.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('./mocks/RendererProxy'),
);
require('./mocks/nativeAnimated').leanNativeAnimated(
  jest.requireMock('react-native/Libraries/BatchedBridge/NativeModules')
    .default,
);
jest.mock('react-native/Libraries/NativeComponent/NativeComponentRegistry', () =>
  require('./mocks/NativeComponentRegistry'),
);
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () =>
  require('./mocks/requireNativeComponent'),
);

// React Native's index reads each export through a getter that calls
// require(), and so does `Animated` for its components. In an app bundle
// that is a table lookup; under Jest every call goes through module
// resolution (microseconds: more than drawing a text), and code that reads
// `ReactNative.Text` or `Animated.View` at each render (hand-written
// components, Paper, React Native's own `TouchableOpacity`, which imports
// `Animated` from its own file) would pay it where the style facility,
// which binds its components once, does not. Each such export is read
// once, then kept: the index's, and the `Animated` object every importer
// of React Native's animated module shares.
jest.mock('react-native/Libraries/Animated/Animated', () => {
  const { keepReads } = require('./keepReads');
  const source = jest.requireActual(
    'react-native/Libraries/Animated/Animated',
  ).default;
  const lazy = Object.keys(source).filter(
    key => Object.getOwnPropertyDescriptor(source, key).get,
  );
  const animated = keepReads(source, lazy);
  for (const key of Object.keys(source)) {
    if (!lazy.includes(key)) {
      animated[key] = source[key];
    }
  }
  return { __esModule: true, default: animated };
});
jest.mock('react-native', () => {
  const { keepReads } = require('./keepReads');
  const actual = jest.requireActual('react-native');
  const kept = keepReads(actual, Object.keys(actual));
  Object.defineProperty(kept, 'Animated', {
    enumerable: true,
    configurable: true,
    get() {
      return require('react-native/Libraries/Animated/Animated').default;
    },
  });
  return kept;
});
