/**
 * The bench's changes to the preset's environment, after its own set-up.
 */

// The preset turns React Native's development checks on; an app's release
// bundle runs with them off, and so do the benchmarks.
global.__DEV__ = false;

// Views rendered by the test renderer have no native tag. React Native's
// animated module hands native-driven animations (Paper starts some on
// mount) a tag of -1 when NODE_ENV is "test" and throws otherwise; give it
// the same -1 so those animations run their JavaScript side as on a device.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual = jest.requireActual(
    'react-native/Libraries/ReactNative/RendererImplementation',
  );
  return {
    ...actual,
    findNodeHandle: instance => actual.findNodeHandle(instance) ?? -1,
  };
});

// The preset's native animated module records every call in jest.fn mocks;
// plain functions cost what a call into the native module costs JavaScript
// on a device (nothing to speak of) and keep no history across rounds.
const { NativeAnimatedModule } = jest.requireMock(
  'react-native/Libraries/BatchedBridge/NativeModules',
).default;
for (const name of Object.keys(NativeAnimatedModule)) {
  NativeAnimatedModule[name] = () => {};
}
NativeAnimatedModule.startAnimatingNode = (id, tag, config, done) => {
  setTimeout(() => done && done({ finished: true }), 16);
};

// Native views, made by the preset with six jest.fn()s per instance, get a
// stand-in that renders the same host elements at no such cost.
jest.mock(
  'react-native/Libraries/NativeComponent/NativeComponentRegistry',
  () => {
    const lean = require('./nativeComponent');
    return {
      get: name => lean(name),
      getWithFallback_DEPRECATED: name => lean(name),
      setRuntimeConfigProvider: () => {},
    };
  },
);
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => {
  const lean = require('./nativeComponent');
  return { __esModule: true, default: name => lean(name) };
});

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
