/**
 * Runs the app's tests on React Native's Jest preset, passed through the kit's wrapper.
 */
const { withNotesUiKit } = require('notes-ui-kit/jest');

module.exports = withNotesUiKit({ preset: '@react-native/jest-preset' });
