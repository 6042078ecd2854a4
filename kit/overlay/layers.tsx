import { createContext, useContext, type ReactNode } from 'react';
import RootSiblings from 'react-native-root-siblings';

/** Runs a layer's leaving animation and calls `done` when it has ended. */
export type HideAnimation = (done: () => void) => void;

/** What a shown element learns about the layer that holds it. */
export interface LayerHandle {
  readonly key: number;
  /** Asks the manager to remove this layer (with its leaving animation). */
  close(): void;
  /** Registers the view's leaving animation; returns the function that takes it back. */
  setHideAnimation(animation: HideAnimation): () => void;
}

const LayerContext = createContext<LayerHandle | null>(null);

/** The layer of the overlay manager that holds the caller, or null outside any layer. */
export function useLayer(): LayerHandle | null {
  return useContext(LayerContext);
}

interface LayerEntry {
  sibling: RootSiblings;
  hideAnimation?: HideAnimation;
}

// A leaving animation that never reports back (a view that went away mid-way) must not keep
// its layer on screen for good.
const HIDE_FALLBACK_MS = 1000;

const layers = new Map<number, LayerEntry>();
let lastKey = 0;

function handleFor(key: number): LayerHandle {
  return {
    key,
    close: () => hideLayer(key),
    setHideAnimation(animation) {
      const entry = layers.get(key);
      if (entry) entry.hideAnimation = animation;
      return () => {
        const current = layers.get(key);
        if (current?.hideAnimation === animation) current.hideAnimation = undefined;
      };
    },
  };
}

/** Puts the element into a new layer above every screen; the layer stays until hidden by its key. */
export function showLayer(element: ReactNode): number {
  lastKey += 1;
  const key = lastKey;
  const entry = {} as LayerEntry;
  layers.set(key, entry);
  entry.sibling = new RootSiblings(
    <LayerContext.Provider value={handleFor(key)}>{element}</LayerContext.Provider>,
  );
  return key;
}

/** Removes the layer of that key after its leaving animation; unknown or hidden keys are ignored. */
export function hideLayer(key: number): void {
  const entry = layers.get(key);
  if (!entry) return;
  layers.delete(key);
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    clearTimeout(fallback);
    entry.sibling.destroy();
  };
  const fallback = setTimeout(remove, HIDE_FALLBACK_MS);
  if (entry.hideAnimation) {
    try {
      entry.hideAnimation(remove);
    } catch {
      remove();
    }
  } else {
    remove();
  }
}
