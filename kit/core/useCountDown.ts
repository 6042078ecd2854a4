import { useCallback, useEffect, useMemo, useState } from 'react';

/** Remaining time; hour, minute and second below 10 are two-character texts ("05"). */
export interface CountDownTime {
  day: number;
  hour: number | string;
  minute: number | string;
  second: number | string;
}

const pad = (n: number): number | string => (n >= 10 ? n : `0${n}`);

function toTime(remaining: number): CountDownTime {
  return {
    day: Math.floor(remaining / 86400),
    hour: pad(Math.floor((remaining % 86400) / 3600)),
    minute: pad(Math.floor((remaining % 3600) / 60)),
    second: pad(remaining % 60),
  };
}

/** A count-down of `seconds` (default 30), ticking every second once started. */
export function useCountDown(seconds: number = 30) {
  return useWallClockCountDown(seconds, true);
}

/**
 * The count-down itself: the remaining seconds are recomputed from the end time on every tick, so
 * time spent with timers paused is skipped. With `ticking` false, `start` sets the end time but
 * nothing counts.
 */
export function useWallClockCountDown(seconds: number, ticking: boolean) {
  const [endTime, setEndTime] = useState<number | null>(null);
  const [remaining, setRemaining] = useState(0);

  const start = useCallback(() => setEndTime(Date.now() + seconds * 1000), [seconds]);
  const stop = useCallback(() => {
    setEndTime(null);
    setRemaining(0);
  }, []);

  useEffect(() => {
    if (endTime === null || !ticking) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const left = Math.max(0, Math.round((endTime - Date.now()) / 1000));
      setRemaining(left);
      if (left === 0) {
        if (timer !== undefined) clearInterval(timer);
        timer = undefined;
        setEndTime(null);
        return false;
      }
      return true;
    };
    if (tick()) timer = setInterval(tick, 1000);
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [endTime, ticking]);

  const time = useMemo(() => toTime(remaining), [remaining]);
  return { start, stop, time };
}
