import { AccessibilityInfo } from 'react-native';

// The platform's reduce-motion setting, kept here so that plain records
// (the stack's screen options) and the presenter can read it at the moment
// they animate. On the web react-native-web answers from the media query
// `prefers-reduced-motion: reduce` and follows its changes.
let reduceMotion = false;
let watching = false;
let subscription: { remove(): void } | undefined;

/**
 * Starts following the setting: one question to the platform, then its
 * change event. Safe to call any number of times; the first call counts.
 */
export function watchReduceMotion(): void {
  if (watching) {
    return;
  }
  watching = true;
  // A change event is newer than the answer to the first question.
  let changed = false;
  try {
    subscription = AccessibilityInfo.addEventListener(
      'reduceMotionChanged',
      (on: boolean) => {
        changed = true;
        reduceMotion = on === true;
      },
    );
  } catch {
    subscription = undefined;
  }
  try {
    Promise.resolve(AccessibilityInfo.isReduceMotionEnabled()).then(
      on => {
        if (!changed) {
          reduceMotion = on === true;
        }
      },
      () => undefined,
    );
  } catch {
    // A platform without the question: motion stays as designed.
  }
}

/** Whether the user asked the platform for less motion (false until known). */
export function isReduceMotionOn(): boolean {
  watchReduceMotion();
  return reduceMotion;
}

/** Forgets the setting and stops following it; for tests. */
export function resetReduceMotion(): void {
  subscription?.remove?.();
  subscription = undefined;
  watching = false;
  reduceMotion = false;
}
