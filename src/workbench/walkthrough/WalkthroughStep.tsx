import {
  cloneElement,
  forwardRef,
  useEffect,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import type { View } from 'react-native';

import { useLatest } from '@kit/core';

import { useWalkthroughRegistry, type Rect, type StepEdge } from './WalkthroughContext';

const MEASURE_WAIT_MS = 300;

interface Measurable {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

export interface WalkthroughStepProps {
  name: string;
  order: number;
  text?: string;
  edge?: StepEdge;
  /** One highlightable view (see `walkthroughable`). */
  children: ReactElement<{ copilot?: Ref<unknown> }>;
}

/** Registers one walkthrough step around a highlightable view. */
export function WalkthroughStep({ name, order, text, edge, children }: WalkthroughStepProps) {
  const registry = useWalkthroughRegistry();
  const target = useRef<Measurable | null>(null);
  const latest = useLatest({ text, edge, order });

  useEffect(() => {
    registry.register({
      name,
      get order() {
        return latest.current.order;
      },
      get text() {
        return latest.current.text;
      },
      get edge() {
        return latest.current.edge;
      },
      measure: () =>
        new Promise<Rect | null>(resolve => {
          const view = target.current;
          if (!view?.measureInWindow) return resolve(null);
          // A view that went away meanwhile never answers: the step then dims the whole screen.
          const id = setTimeout(() => resolve(null), MEASURE_WAIT_MS);
          view.measureInWindow((x, y, width, height) => {
            clearTimeout(id);
            resolve({ x, y, width, height });
          });
        }),
    });
    return () => registry.unregister(name);
  }, [registry, name, latest]);

  return cloneElement(children, { copilot: target });
}

/** Makes a view or pressable highlightable: it hands its view to the step around it. */
export function walkthroughable<P extends object>(Component: ComponentType<P>) {
  const Wrapped = forwardRef<View, P & { copilot?: Ref<unknown> }>(function Walkthroughable(
    { copilot, ...props },
    _ref,
  ) {
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...props} ref={copilot} collapsable={false} />;
  });
  return Wrapped;
}
