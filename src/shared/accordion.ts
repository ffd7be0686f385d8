import { useCallback, useState } from 'react';

const DEFAULT_TEST_ID = 'test-id';

/**
 * Suffix of an accordion's test identifiers: the caller's (a number reads
 * as its digits), else "test-id".
 */
export function accordionTestIDSuffix(identifier: unknown): string {
  if (typeof identifier === 'string') {
    return identifier;
  }
  return typeof identifier === 'number' ? String(identifier) : DEFAULT_TEST_ID;
}

/**
 * The open state of an accordion that keeps it itself: it starts as
 * `visibleOnMount` says (read once, when first drawn) and `toggle` flips it.
 */
export function useAccordionOpenState(visibleOnMount: unknown) {
  const [contentVisible, setContentVisible] = useState(
    () => visibleOnMount === true,
  );
  // Computed from the state at the time it is applied, so two presses
  // handled in one update cancel out; one identity for the instance's life.
  const toggle = useCallback(() => {
    setContentVisible(visible => !visible);
  }, []);

  return { contentVisible, toggle };
}
