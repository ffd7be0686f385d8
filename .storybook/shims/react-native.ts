// `react-native` in the browser: react-native-web, plus the few native-only
// names that libraries import on paths the web never takes.
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get<T extends TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule>(name: string): T {
    throw new Error(`TurboModule "${name}" is not available in the browser.`);
  },
};

// Gone from react-native-web as from newer React Native; the stack
// navigator reads it optionally.
export const InteractionManager = undefined;
