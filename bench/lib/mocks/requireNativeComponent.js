/** `requireNativeComponent` handing out the lean native view stand-in. */
const lean = require('./nativeComponent');

module.exports = { __esModule: true, default: name => lean(name) };
