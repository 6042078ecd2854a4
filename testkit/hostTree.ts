import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The test renderer's tree holds the components as well as what the platform draws. Tests about
// layout and drawing read only the drawn (host) elements, so these helpers look through the rest.

/** An element of the rendered tree, as queries and events take it. */
export type HostElement = ReactTestInstance;
/** What a predicate sees of a drawn element: its type is the native view's name ("View", "RNSVGPath"). */
export type DrawnElement = Omit<ReactTestInstance, 'type'> & { type: string };

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The drawn elements below `within` (the whole screen by default) that match, a parent before its children. */
export function hostElements(
  predicate: (node: DrawnElement) => boolean,
  within: ReactTestInstance = screen.UNSAFE_root,
): HostElement[] {
  return within.findAll(node => node !== within && isHost(node) && predicate(node as DrawnElement));
}

// Tests hand these their own narrow views of an element, so they take any object of the tree.

/** The drawn children of an element: text and host elements, with components looked through. */
export function hostChildren(node: object | null): (HostElement | string)[] {
  if (!node) return [];
  return (node as ReactTestInstance).children.flatMap(child =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}

/** The nearest drawn ancestor of an element, or null at the top. */
export function hostParent(node: object | null): HostElement | null {
  let current = node && (node as ReactTestInstance).parent;
  while (current && !isHost(current)) current = current.parent;
  return current;
}
