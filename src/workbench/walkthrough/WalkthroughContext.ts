import { createContext, useContext } from 'react';

export interface StepEdge {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WalkthroughStepRecord {
  name: string;
  order: number;
  text?: string;
  edge?: StepEdge;
  measure: () => Promise<Rect | null>;
}

export interface WalkthroughState {
  start: (stepName?: string) => Promise<void>;
  stop: () => void;
  goToNext: () => void;
  goToPrev: () => void;
  goToNth: (n: number) => void;
  currentStep: WalkthroughStepRecord | undefined;
  currentStepNumber: number;
  totalStepsNumber: number;
  visible: boolean;
  isFirstStep: boolean;
  isLastStep: boolean;
}

export interface WalkthroughRegistry {
  register: (step: WalkthroughStepRecord) => void;
  unregister: (name: string) => void;
  /** The same as the state's `start`, but stable: a reader of it is not rendered by step changes. */
  start: (stepName?: string) => Promise<void>;
  /** Calls `listener` after each step registers or leaves; returns its removal. */
  onStepsChange: (listener: () => void) => () => void;
}

export const WalkthroughStateContext = createContext<WalkthroughState | null>(null);
export const WalkthroughRegistryContext = createContext<WalkthroughRegistry | null>(null);

/** The nearest provider's walkthrough; a screen outside a provider is a wiring fault. */
export function useWalkthrough(): WalkthroughState {
  const state = useContext(WalkthroughStateContext);
  if (!state) throw new Error('useWalkthrough must be used inside a WalkthroughProvider');
  return state;
}

/** The nearest provider's registry, stable for the provider's life. */
export function useWalkthroughRegistry(): WalkthroughRegistry {
  const registry = useContext(WalkthroughRegistryContext);
  if (!registry) throw new Error('a walkthrough step must be inside a WalkthroughProvider');
  return registry;
}

/** The highlighted rectangle: the view's own, widened by the step's edge (negative narrows). */
export function highlightOf(rect: Rect, edge: StepEdge = {}): Rect {
  const { top = 0, left = 0, right = 0, bottom = 0 } = edge;
  return {
    x: rect.x - left,
    y: rect.y - top,
    width: Math.max(0, rect.width + left + right),
    height: Math.max(0, rect.height + top + bottom),
  };
}
