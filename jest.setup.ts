// @react-navigation/stack touches React Native's deprecated InteractionManager
// at import time; that one warning is noise for every test file.
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager')) {
    return;
  }
  originalWarn(...args);
};

// `toHaveStyle` also checks what a phone resolves from the style.
import './src/testing/phoneStyle';
