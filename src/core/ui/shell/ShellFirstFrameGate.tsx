import { useEffect, useState, type ReactNode } from 'react';

import { ShellFirstFrameContext } from './ShellFirstFrameContext';

/**
 * Tells the views below it when the first frame has been painted: after the frame that shows the
 * first commit, not in it. Only the views that read it draw again then.
 */
export function ShellFirstFrameGate({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted; the timer it sets runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <ShellFirstFrameContext.Provider value={drawn}>{children}</ShellFirstFrameContext.Provider>
  );
}
