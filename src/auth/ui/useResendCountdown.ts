import { useCallback, useEffect, useRef, useState } from 'react';

export const resendCounterStart = 60;

/**
 * The 60 s counter of the code screens: it starts with the screen, counts down once a second,
 * stops one tick after 0 and dies with the screen. `restart` puts it back to 60; one timer runs at
 * a time.
 */
export function useResendCountdown(): { counter: number; restart: () => void } {
  const [counter, setCounter] = useState(resendCounterStart);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const start = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    const own = setInterval(() => {
      setCounter((value) => {
        if (value !== 0) return value - 1;
        clearInterval(own);
        if (timer.current === own) timer.current = null;
        return value;
      });
    }, 1000);
    timer.current = own;
  }, []);

  useEffect(() => {
    start();
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [start]);

  const restart = useCallback(() => {
    setCounter(resendCounterStart);
    start();
  }, [start]);

  return { counter, restart };
}
