/**
 * A host component stand-in for native views: renders the same host
 * element as the preset's mock, with its instance methods on the
 * prototype. The preset's own mock makes six jest.fn()s per instance, a
 * cost no app has that would dominate anything drawn with SVG.
 */
const React = require('react');

let nativeTag = 1;

module.exports = function leanNativeComponent(viewName) {
  class NativeComponent extends React.Component {
    _nativeTag = nativeTag++;

    render() {
      return React.createElement(viewName, this.props, this.props.children);
    }

    blur() {}
    focus() {}
    measure() {}
    measureInWindow() {}
    measureLayout() {}
    setNativeProps() {}
  }
  NativeComponent.displayName = viewName === 'RCTView' ? 'View' : viewName;
  return NativeComponent;
};
