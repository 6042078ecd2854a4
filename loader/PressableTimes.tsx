import React, { useRef, type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface PressableTimesProps extends Omit<PressableProps, 'onPress' | 'children'> {
  onPress?: () => void;
  /** Presses needed inside one window; default 5. */
  times?: number;
  /** Length of the counting window in milliseconds; default 1000. */
  timeout?: number;
  children?: ReactNode;
}

/** Calls `onPress` after `times` presses within `timeout` of the window's first press. */
export function PressableTimes({
  onPress,
  times = 5,
  timeout = 1000,
  children,
  ...rest
}: PressableTimesProps) {
  const windowStart = useRef(0);
  const count = useRef(0);
  const press = () => {
    const now = Date.now();
    if (now - windowStart.current > timeout) {
      windowStart.current = now;
      count.current = 0;
    }
    count.current += 1;
    if (count.current >= times) {
      count.current = 0;
      onPress?.();
    }
  };
  return (
    <Pressable {...rest} onPress={press}>
      {children}
    </Pressable>
  );
}
