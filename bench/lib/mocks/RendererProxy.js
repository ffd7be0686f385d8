/* global jest */
/**
 * Views rendered by the test renderer have no native tag. React Native's
 * animated module hands native-driven animations (Paper starts some on
 * mount) a tag of -1 when NODE_ENV is "test" and throws otherwise; this
 * gives it the same -1 so those animations run their JavaScript side as on
 * a device.
 */
const actual = jest.requireActual(
  'react-native/Libraries/ReactNative/RendererImplementation',
);

module.exports = {
  ...actual,
  findNodeHandle: instance => actual.findNodeHandle(instance) ?? -1,
};
