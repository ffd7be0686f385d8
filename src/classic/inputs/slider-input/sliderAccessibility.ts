import { useCallback } from 'react';
import {
  Platform,
  type AccessibilityActionEvent,
  type AccessibilityValue,
} from 'react-native';

const ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
] as const;

interface KeyEventLike {
  key: string;
  preventDefault(): void;
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * What assistive technology needs of a slider: the adjustable role, the
 * range and current value, increment and decrement actions (a tenth of the
 * range each) and, on the web, the arrow keys (a hundredth of the range,
 * at least `step`), Page Up/Down (a tenth), Home and End. Every change goes
 * through `onChange`, as a drag would, clamped to the range.
 */
export function useSliderAccessibility({
  minimumValue,
  maximumValue,
  value,
  step,
  disabled,
  onChange,
}: {
  minimumValue: unknown;
  maximumValue: unknown;
  value: number | undefined;
  step: number;
  disabled: boolean;
  onChange: (value: number) => void;
}) {
  const min = finiteOr(minimumValue, 0);
  const max = Math.max(min, finiteOr(maximumValue, 1));
  const now = Math.min(max, Math.max(min, finiteOr(value, min)));
  const range = max - min;
  const tenth = Math.max(step, range / 10);
  const hundredth = Math.max(step, range / 100);

  const moveTo = useCallback(
    (next: number) => {
      if (disabled) {
        return;
      }
      onChange(Math.min(max, Math.max(min, next)));
    },
    [disabled, onChange, min, max],
  );

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const action = event?.nativeEvent?.actionName;
      if (action === 'increment') {
        moveTo(now + tenth);
      } else if (action === 'decrement') {
        moveTo(now - tenth);
      }
    },
    [moveTo, now, tenth],
  );

  const onKeyDown = useCallback(
    (event: KeyEventLike) => {
      const moves: Record<string, number> = {
        ArrowRight: now + hundredth,
        ArrowUp: now + hundredth,
        ArrowLeft: now - hundredth,
        ArrowDown: now - hundredth,
        PageUp: now + tenth,
        PageDown: now - tenth,
        Home: min,
        End: max,
      };
      if (!Object.prototype.hasOwnProperty.call(moves, event.key)) {
        return;
      }
      event.preventDefault();
      moveTo(moves[event.key]);
    },
    [moveTo, now, hundredth, tenth, min, max],
  );

  const accessibilityValue: AccessibilityValue = { min, max, now };
  return {
    accessibilityRole: 'adjustable' as const,
    accessibilityValue,
    accessibilityActions: ACTIONS,
    onAccessibilityAction,
    ...(Platform.OS === 'web' ? { focusable: !disabled, onKeyDown } : null),
  };
}
