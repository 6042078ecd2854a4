import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** One transform entry of a view style, e.g. {translateY: -120} or {scale: 0.93}. */
export type TransformEntry = Record<string, number | string>;

type Listener = (target: TransformEntry[] | null, animated: boolean) => void;

const listeners = new Set<Listener>();

/**
 * Moves, scales or otherwise transforms the app's root view (the screens under the overlay
 * layers), as a pull-in panel does while it shows. Nothing happens without a mounted host.
 */
export const RootTransform = {
  transform(transform: TransformEntry[], animated = true): void {
    for (const l of listeners) l(transform, animated);
  },
  restore(animated = true): void {
    for (const l of listeners) l(null, animated);
  },
};

const DURATION = 250;

function identityOf(name: string, value: number | string): number | string | undefined {
  if (typeof value === 'number') return name.startsWith('scale') ? 1 : 0;
  if (/deg$/.test(value)) return '0deg';
  if (/rad$/.test(value)) return '0rad';
  return undefined;
}

/** Each entry runs from its identity to its value as `progress` runs from 0 to 1. */
function interpolated(target: TransformEntry[], progress: Animated.Value) {
  return target.map(entry => {
    const out: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(entry)) {
      const from = identityOf(name, value);
      out[name] =
        from === undefined
          ? value
          : progress.interpolate({ inputRange: [0, 1], outputRange: [from, value] as number[] | string[] });
    }
    return out;
  });
}

/** The root view that `RootTransform` acts on. */
export function RootTransformView({ children }: { children?: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  const [target, setTarget] = useState<TransformEntry[] | null>(null);

  useEffect(() => {
    const listener: Listener = (next, animated) => {
      progress.stopAnimation();
      if (next) {
        setTarget(next);
        if (!animated) {
          progress.setValue(1);
          return;
        }
        progress.setValue(0);
        Animated.timing(progress, { toValue: 1, duration: DURATION, useNativeDriver: false }).start();
      } else if (!animated) {
        progress.setValue(0);
        setTarget(null);
      } else {
        Animated.timing(progress, { toValue: 0, duration: DURATION, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished) setTarget(null);
          },
        );
      }
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [progress]);

  const transform = target ? interpolated(target, progress) : undefined;
  return (
    <Animated.View
      testID="overlay-root"
      style={[styles.root, transform && ({ transform } as unknown as { transform: [] })]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
