/** Native views, made by the preset with six jest.fn()s per instance, as lean stand-ins. */
const lean = require('./nativeComponent');

module.exports = {
  get: name => lean(name),
  getWithFallback_DEPRECATED: name => lean(name),
  setRuntimeConfigProvider: () => {},
};
