/**
 * Counting what a mounted tree drew below the screen view: pure functions
 * of a renderer's host tree, loading no React.
 */
import type {
  ReactTestRenderer,
  ReactTestRendererJSON,
  ReactTestRendererNode,
} from 'react-test-renderer';
import { SCREEN_ID } from './screen';

export { SCREEN_ID };

type Renderer = ReactTestRenderer;
type HostJson = ReactTestRendererJSON;

export function countHosts(
  node: ReactTestRendererNode | ReactTestRendererNode[] | null,
): number {
  if (node == null || typeof node === 'string') {
    return 0;
  }
  if (Array.isArray(node)) {
    let n = 0;
    for (const child of node) {
      n += countHosts(child);
    }
    return n;
  }
  return 1 + countHosts(node.children);
}

function findScreen(
  node: ReactTestRendererNode | ReactTestRendererNode[] | null,
): HostJson | null {
  if (node == null || typeof node === 'string') {
    return null;
  }
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = findScreen(child);
      if (found) {
        return found;
      }
    }
    return null;
  }
  if (node.props.testID === SCREEN_ID) {
    return node;
  }
  return findScreen(node.children);
}

/** The host view that holds a scenario's instances. */
export function screenOf(renderer: Renderer): HostJson {
  const screen = findScreen(renderer.toJSON());
  if (!screen) {
    throw new Error(`no host node "${SCREEN_ID}" was rendered`);
  }
  return screen;
}

/** Host nodes below the screen view (the screen itself not counted). */
export function screenHosts(renderer: Renderer): number {
  return countHosts(screenOf(renderer).children);
}
