import { render, screen } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';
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

type DrawnTree = { type: string; props: Record<string, unknown>; children: (DrawnTree | string)[] };

/**
 * What an element draws, as plain data: the host elements with their props (handlers left out:
 * two renderings never share them) and text. Two components that draw the same give equal trees.
 */
export async function drawnTree(element: ReactElement): Promise<(DrawnTree | string)[]> {
  const { unmount } = await render(element);
  const plain = (node: HostElement | string): DrawnTree | string =>
    typeof node === 'string'
      ? node
      : {
          type: node.type as string,
          props: Object.fromEntries(
            Object.entries(node.props).filter(
              ([key, value]) => key !== 'children' && typeof value !== 'function',
            ),
          ),
          children: hostChildren(node).map(plain),
        };
  const tree = hostChildren(screen.UNSAFE_root).map(plain);
  await unmount();
  return tree;
}

/**
 * What react-native-svg's own markup renderer (`SvgXml`) draws for `xml` at a size, less the markup
 * itself, which that renderer hands its root as a prop: the drawing the app's markup pictures keep.
 */
export async function svgXmlDrawing(xml: string, width: number, height: number) {
  const tree = await drawnTree(createElement(SvgXml, { xml, width, height }));
  for (const root of tree) if (typeof root !== 'string') delete root.props.xml;
  return tree;
}
