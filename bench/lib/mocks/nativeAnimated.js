/**
 * The preset's native animated module records every call in jest.fn mocks;
 * plain functions cost what a call into the native module costs JavaScript
 * on a device (nothing to speak of) and keep no history across rounds. A
 * started animation reports itself finished a frame later.
 */
function leanNativeAnimated(NativeModules) {
  const { NativeAnimatedModule } = NativeModules;
  for (const name of Object.keys(NativeAnimatedModule)) {
    NativeAnimatedModule[name] = () => {};
  }
  NativeAnimatedModule.startAnimatingNode = (id, tag, config, done) => {
    setTimeout(() => done && done({ finished: true }), 16);
  };
}

module.exports = { leanNativeAnimated };
