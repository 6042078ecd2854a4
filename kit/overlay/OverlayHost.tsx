import type { ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { RootTransformView } from './RootTransform';

/**
 * Hosts the overlay layers: the App root (and any test that shows a layer) wraps its tree in
 * it once. Layers are drawn above the children; pull-in panels may transform the children.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  return (
    <RootSiblingParent>
      <RootTransformView>{children}</RootTransformView>
    </RootSiblingParent>
  );
}
