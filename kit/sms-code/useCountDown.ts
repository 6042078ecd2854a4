import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@kit/core';

export interface CountDown {
  /** Remaining seconds: the full count at first, 0 once it has run out. */
  countDown: number;
  /** Starts over from the full count, stopping a countdown that runs. */
  startCountDown: () => void;
}

/**
 * Counts whole seconds down by the ticks of a 1000 ms interval; a missing or zero count means 60.
 * Unlike the core package's accessor it returns a plain number and has no stop.
 */
export function useCountDown(total?: number): CountDown {
  const full = total || 60;
  const [countDown, setCountDown] = useState(full);
  const count = useRef(full);
  const fullRef = useLatest(full);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startCountDown = useCallback(() => {
    stop();
    count.current = fullRef.current;
    setCountDown(fullRef.current);
    timer.current = setInterval(() => {
      count.current -= 1;
      if (count.current >= 0) setCountDown(count.current);
      else stop();
    }, 1000);
  }, [stop, fullRef]);

  useEffect(
    () => () => {
      stop();
      count.current = fullRef.current;
    },
    [stop, fullRef],
  );

  return { countDown, startCountDown };
}
